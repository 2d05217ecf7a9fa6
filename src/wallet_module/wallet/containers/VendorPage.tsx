import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Text } from '@/wallet_module/common/components/WalletText';

import { WalletScreen } from '../../common/components/WalletScreen';
import { useOpenOnce } from '../../common/hooks/useOpenOnce';
import type { WalletPageProps } from '../../common/pageProps';
import { Palette } from '../../common/palette';
import { Strings } from '../../common/strings';
import type { VendorPageParams } from '../../routeParams';
import type { WalletNavigation } from '../../security/useWalletGate';
import { VendorList } from '../components/vendor/VendorList';
import { Account } from '../models/Account';

/** The vendors of the chosen account's organisation; they came with the accounts answer. */
export function VendorPage({ route }: WalletPageProps<VendorPageParams>) {
  const navigation = useNavigation<WalletNavigation>();
  const openOnce = useOpenOnce();
  const account = route.params?.account instanceof Account ? route.params.account : null;
  const organization = account?.organization;
  return (
    <WalletScreen title={organization?.name ?? ''} testID="VendorPage">
      {account && organization ? (
        <>
          <Text style={styles.heading}>
            You can convert your MV coins to following. Please select any one to convert
          </Text>
          <VendorList
            vendors={organization.vendors ?? []}
            onSelect={(vendor) =>
              openOnce(() =>
                navigation.push('VendorRedeemPage', { vendor, organization, balance: account.amount }),
              )
            }
          />
        </>
      ) : (
        <Text style={styles.heading}>{Strings.nothingToShow}</Text>
      )}
    </WalletScreen>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: 15, color: Palette.primaryColor, padding: 16 },
});
