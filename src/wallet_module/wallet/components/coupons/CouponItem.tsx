import { StyleSheet, View } from 'react-native';

import { Text } from '@/wallet_module/common/components/WalletText';
import { Palette } from '@/wallet_module/common/palette';
import { Strings } from '@/wallet_module/common/strings';
import { Constants } from '@/wallet_module/Constants';

import type { Coupon } from '../../models/Coupon';
import { OrganizationImage } from '../organization/OrganizationImage';

/** One coupon bought with points: the vendor, the value, its number, order and PIN. */
export function CouponItem({ coupon }: { coupon: Coupon }) {
  return (
    <View style={styles.box} testID="CouponItem">
      <View style={styles.top}>
        <OrganizationImage url={coupon.vendor?.imageUrl} />
        <Text style={styles.amount}>{`${Strings.rupee} ${coupon.amount ?? ''}`}</Text>
      </View>
      <Text style={styles.large} numberOfLines={2} ellipsizeMode="clip">
        {Constants.convertToCardNumberFormat(coupon.couponNo ?? '')}
      </Text>
      <Text style={styles.large}>
        {coupon.orderDate ? Constants.toCreditCardFormat(coupon.orderDate) : ''}
      </Text>
      <Text style={styles.right}>{`Order No. ${coupon.orderNo}`}</Text>
      <Text style={styles.right}>{`Pin. ${coupon.pin ?? ''}`}</Text>
      <Text style={styles.right}>{`Email: ${coupon.email ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.primaryColor, borderRadius: 8, margin: 10, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { color: Palette.whiteColor, fontSize: 28, fontWeight: 'bold' },
  large: { color: Palette.whiteColor, fontSize: 20, fontWeight: 'bold', marginTop: 8, letterSpacing: 1 },
  right: { color: Palette.whiteColor, fontSize: 14, textAlign: 'right', marginTop: 4 },
});
