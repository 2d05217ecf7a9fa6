import { CouponWallPage } from '../../components/CouponWallPage';
import { SalesmanWallPresenter } from '../../contracts/SalesmanWallContract';
import { useWallPage } from '../../hooks/useWallPage';
import { SalesmanWallModel } from '../../models/SalesmanWallModel';
import { getRetailerProductOffers } from '../rep/RepresentativeWall';

/** The salesman's "Home" tab: the retailer offers he passes on. */
export function SalesmanWall() {
  const wall = useWallPage(
    () => new SalesmanWallModel(),
    (view) => new SalesmanWallPresenter(view),
    (presenter, userId) => presenter.getSalesmanWallData(userId),
  );
  return <CouponWallPage wall={wall} items={getRetailerProductOffers} testID="SalesmanWall" />;
}
