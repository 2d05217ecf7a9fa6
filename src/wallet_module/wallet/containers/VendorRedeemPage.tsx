import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/wallet_module/common/components/WalletText';

import { WalletScreen } from '../../common/components/WalletScreen';
import type { WalletPageProps } from '../../common/pageProps';
import { Palette } from '../../common/palette';
import { Strings } from '../../common/strings';
import type { VendorRedeemPageParams } from '../../routeParams';
import { VendorRedeemForm } from '../components/vendor/VendorRedeemForm';
import { Organization } from '../models/Organization';
import { Vendor } from '../models/Vendor';

/** Redeeming points of one organisation account with one vendor. */
export function VendorRedeemPage({ route }: WalletPageProps<VendorRedeemPageParams>) {
  const vendor = route.params?.vendor instanceof Vendor ? route.params.vendor : null;
  const organization = route.params?.organization instanceof Organization ? route.params.organization : null;
  const balance = typeof route.params?.balance === 'number' ? route.params.balance : undefined;
  const name = vendor?.name ?? '';
  const vendorId = vendor?.id;
  const organizationId = organization?.id;
  return (
    <WalletScreen title={name} testID="VendorRedeemPage">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {vendorId !== undefined && organizationId !== undefined ? (
          <>
            <Text style={styles.text}>
              {`Please enter the number of coins your want to convert to ${name} Coupons`}
            </Text>
            <VendorRedeemForm vendorId={vendorId} organizationId={organizationId} balance={balance} />
          </>
        ) : (
          <Text style={styles.text}>{Strings.nothingToShow}</Text>
        )}
      </ScrollView>
    </WalletScreen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  text: { textAlign: 'center', fontSize: 16, color: Palette.primaryColor, paddingHorizontal: 16 },
});
