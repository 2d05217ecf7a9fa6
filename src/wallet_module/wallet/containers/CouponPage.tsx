import { WalletScreen } from '../../common/components/WalletScreen';
import { CouponList } from '../components/coupons/CouponList';
import { FooterRequestCall } from '../components/FooterRequestCall';

/** The user's vendor coupons, with the call-back band at the foot. */
export function CouponPage() {
  return (
    <WalletScreen title="Coupons" testID="CouponPage">
      <CouponList />
      <FooterRequestCall />
    </WalletScreen>
  );
}
