import { Screen } from '@/common/components/Screen';

import { AccruedPointsCard } from './cards/retailer/AccruedPointsCard';
import { WalletPagedList } from './WalletPagedList';
import type { AccruedPoints } from '../model/retailer/AccruedPoints';
import { MerivoService } from '../services/MerivoService';

export const noRetailerText = 'No retailer was found to show points for.';

/** Page n of a whole list: positions (n − 1) × length + 1 to n × length. */
export function pageShare<T>(rows: T[], page: number, length: number): T[] {
  return rows.slice((page - 1) * length, page * length);
}

/**
 * A retailer's points in clearing under "Clearance Points". The server sends
 * the whole list, so each page asks for it again and shows its own share.
 */
export function AccruedPointsList({ mobile }: { mobile: () => Promise<string | null> }) {
  const apiCallToGetAccruedPoints = async (page: number, length: number): Promise<AccruedPoints[]> => {
    const number = await mobile();
    if (!number) throw new Error(noRetailerText);
    const all = await new MerivoService().getAccruedPointsForRetailer(number);
    return pageShare(all, page, length);
  };

  return (
    <Screen title="Clearance Points" testID="accrued-points-page">
      <WalletPagedList
        testID="accrued-points-list"
        loadRows={apiCallToGetAccruedPoints}
        renderItem={(points) => <AccruedPointsCard points={points} />}
      />
    </Screen>
  );
}
