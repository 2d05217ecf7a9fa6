import { SalesmanSMSSentToRetailerComponent } from '../../components/representative/SalesmanSMSSentToRetailerComponent';
import { SalesmanSMSSentToRetailersPresenter } from '../../contracts/representative/SalesmanSMSSentToRetailersContract';
import { CouponHistoryPage } from '../CouponHistoryPage';

/** The coupon SMS that salesmen sent to the representative's retailers. */
export function SalesmanSMSSentToRetailersPage() {
  return (
    <CouponHistoryPage
      title="Sent Coupons"
      testID="SalesmanSMSSentToRetailersPage"
      createPresenter={(view) => new SalesmanSMSSentToRetailersPresenter(view)}
      load={(presenter, userId) => presenter.getSMSSentToRetailersForRep(userId)}
      renderList={(coupons) => <SalesmanSMSSentToRetailerComponent coupons={coupons} />}
    />
  );
}
