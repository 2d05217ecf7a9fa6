import { WalletScreen } from '../../common/components/WalletScreen';
import { FooterRequestCall } from '../components/FooterRequestCall';
import { RedeemRequestList } from '../components/redeem_request/RedeemRequestList';

/** The user's redemption requests, with the call-back band at the foot. */
export function HistoryPage() {
  return (
    <WalletScreen title="History" testID="HistoryPage">
      <RedeemRequestList />
      <FooterRequestCall />
    </WalletScreen>
  );
}
