import { RetailerUsedCouponsForRep } from '../../components/representative/RetailerUsedCouponsForRep';
import { RetailersUsedCouponsForRepPresenter } from '../../contracts/representative/RetailersUsedCouponsForRepContract';
import { CouponHistoryPage } from '../CouponHistoryPage';

/** The coupons that the representative's retailers used against invoices. */
export function RetailerUsedCouponForRepPage() {
  return (
    <CouponHistoryPage
      title="Retailer Used Coupons"
      testID="RetailerUsedCouponForRepPage"
      createPresenter={(view) => new RetailersUsedCouponsForRepPresenter(view)}
      load={(presenter, userId) => presenter.getRetailersUsedCouponsForRep(userId)}
      renderList={(coupons) => <RetailerUsedCouponsForRep coupons={coupons} />}
    />
  );
}
