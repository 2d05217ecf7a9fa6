import type { PageProps } from '@/common/routing';
import type { Stockist } from '@/users/models/Stockist';

import { SLPTransactionsPage } from '../SLPTransactionsPage';

export type StockistPageParams = { stockist: Stockist };

/** A stockist's reward points and credit notes, as his representative sees them. */
export function SLPTransactionsPageForRep({ route }: PageProps<StockistPageParams>) {
  const stockist = route.params?.stockist;
  // The programme knows the stockist by his second id, not by his record's id.
  const programmeId = stockist?.tzStockistId ?? null;
  return (
    <SLPTransactionsPage
      stockistId={async () => programmeId}
      noStockistText={stockist ? 'This stockist has no programme id.' : 'No stockist was chosen.'}
      testID="SLPTransactionsPageForRep"
    />
  );
}
