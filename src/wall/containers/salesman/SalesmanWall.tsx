import { useReloadingPage } from '@/common/hooks/useReloadingPage';
import { HeaderedWallPage } from '@/wall/components/HeaderedWallPage';
import { SalesmanWallPresenter } from '@/wall/contracts/SalesmanWallContract';
import { SalesmanWallModel } from '@/wall/models/SalesmanWallModel';

import { getRetailerProductOffers } from '../rep/RepresentativeWall';

/** The salesman's "Home" tab: the retailer offers he passes on. */
export function SalesmanWall() {
  const wall = useReloadingPage(
    () => new SalesmanWallModel(),
    (view) => new SalesmanWallPresenter(view),
    (presenter, user) => presenter.getSalesmanWallData(user.id),
  );
  return <HeaderedWallPage wall={wall} items={getRetailerProductOffers} testID="SalesmanWall" />;
}
