import { SMSReceivedCouponsComponent } from '../../components/retailer/SMSReceivedCouponsComponent';
import { SMSReceivedCouponsPresenter } from '../../contracts/retailer/SMSReceivedCouponsContract';
import { CouponHistoryPage } from '../CouponHistoryPage';

/** The coupon SMS the retailer received, each leading to its invoice upload. */
export function SMSReceivedCouponsPage() {
  return (
    <CouponHistoryPage
      title="SMS Received Coupons"
      testID="SMSReceivedCouponsPage"
      createPresenter={(view) => new SMSReceivedCouponsPresenter(view)}
      load={(presenter, userId) => presenter.getSMSReceivedCoupons(userId)}
      renderList={(coupons) => <SMSReceivedCouponsComponent coupons={coupons} />}
    />
  );
}
