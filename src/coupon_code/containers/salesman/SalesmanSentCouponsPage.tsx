import { SalesmanSentCouponsComponent } from '../../components/salesman/SalesmanSentCouponsComponent';
import { SalesmanSentCouponsPresenter } from '../../contracts/salesman/SalesmanSentCouponsContract';
import { CouponHistoryPage } from '../CouponHistoryPage';

/** The coupon SMS the salesman sent, each leading to the retailer's invoice upload. */
export function SalesmanSentCouponsPage() {
  return (
    <CouponHistoryPage
      title="Sent Coupons"
      testID="SalesmanSentCouponsPage"
      createPresenter={(view) => new SalesmanSentCouponsPresenter(view)}
      load={(presenter, userId) => presenter.getSalesmanSentCoupons(userId)}
      renderList={(coupons) => <SalesmanSentCouponsComponent coupons={coupons} />}
    />
  );
}
