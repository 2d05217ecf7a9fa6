import { useNavigation } from '@react-navigation/native';

import { Button } from '@/wallet_module/common/components/WalletButton';

import { WalletScreen } from '../../common/components/WalletScreen';
import { useOpenOnce } from '../../common/hooks/useOpenOnce';
import { Palette } from '../../common/palette';
import type { WalletNavigation } from '../../security/useWalletGate';
import { TransactionList } from '../components/transactions/TransactionList';

/** All the wallet user's points transactions, page by page; "Coupons" leads on. */
export function AccountTransactionPage() {
  const navigation = useNavigation<WalletNavigation>();
  const openOnce = useOpenOnce();
  return (
    <WalletScreen
      title="Transactions"
      testID="AccountTransactionPage"
      actions={
        <Button textColor={Palette.whiteColor} onPress={() => openOnce(() => navigation.push('/coupons'))}>
          Coupons
        </Button>
      }
    >
      <TransactionList />
    </WalletScreen>
  );
}
