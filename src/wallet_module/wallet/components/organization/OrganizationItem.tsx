import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/wallet_module/common/components/WalletText';
import { Palette } from '@/wallet_module/common/palette';
import { Constants } from '@/wallet_module/Constants';

import { OrganizationImage } from './OrganizationImage';
import type { Account } from '../../models/Account';

/** One organisation account: its logo and balance; a tap shows its vendors. */
export function OrganizationItem({
  account,
  onSelect,
}: {
  account: Account;
  onSelect: (account: Account) => void;
}) {
  const name = account.organization.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={() => onSelect(account)}
      testID="OrganizationItem"
    >
      <OrganizationImage url={account.organization.logoUrl} />
      <View style={styles.middle}>
        <Text style={styles.caption}>Total Balance</Text>
        <Text style={styles.amount}>
          {account.amount === undefined ? '' : Constants.toDecimalText(account.amount)}
        </Text>
      </View>
      <View style={styles.arrow}>
        <MaterialCommunityIcons name="arrow-right" size={20} color={Palette.whiteColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.cardColor,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    elevation: 2,
  },
  middle: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 14, color: Palette.primaryLightColor },
  amount: { fontSize: 24, fontWeight: 'bold', color: Palette.primaryColor },
  arrow: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Palette.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
