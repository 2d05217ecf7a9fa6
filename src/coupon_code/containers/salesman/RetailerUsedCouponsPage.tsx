import { RetailerUsedCouponsComponent } from '../../components/salesman/RetailerUsedCouponsComponent';
import { RetailersUsedCouponsPresenter } from '../../contracts/salesman/RetailersUsedCouponsContract';
import { CouponHistoryPage } from '../CouponHistoryPage';

/** The coupons that the salesman's retailers used against invoices. */
export function RetailerUsedCouponsPage() {
  return (
    <CouponHistoryPage
      title="Retailer Used Coupons"
      testID="RetailerUsedCouponsPage"
      createPresenter={(view) => new RetailersUsedCouponsPresenter(view)}
      load={(presenter, userId) => presenter.getRetailersUsedCoupons(userId)}
      renderList={(coupons) => <RetailerUsedCouponsComponent coupons={coupons} />}
    />
  );
}
