import { StyleSheet, View } from 'react-native';

import { Text } from '@/wallet_module/common/components/WalletText';
import { Palette } from '@/wallet_module/common/palette';

import type { RedeemRequest } from '../../models/RedeemRequest';

interface StatusLook {
  label: string;
  /** The label's box. */
  colour: string;
  /** The card's left edge. */
  edge: string;
}

const looks: Record<string, StatusLook> = {
  under_process: { label: 'Processing', colour: Palette.secondaryColor, edge: Palette.secondaryColor },
  coupon_request_raised: {
    label: 'Request Raised',
    colour: Palette.processingColor,
    edge: Palette.processingColor,
  },
  coupon_sent: { label: 'Coupon Sent', colour: Palette.successColor, edge: Palette.successColor },
  failed: { label: 'Failed', colour: Palette.dangerColor, edge: Palette.errorColor },
};

/** A status the app doesn't know shows as the server wrote it, in a neutral grey. */
export function statusLook(status: string | undefined): StatusLook {
  if (status !== undefined && Object.prototype.hasOwnProperty.call(looks, status)) return looks[status];
  return { label: status ?? '', colour: Palette.primaryLightColor, edge: Palette.primaryLightColor };
}

export function RedeemRequestStatus({ request }: { request: RedeemRequest }) {
  const look = statusLook(request.status);
  if (!look.label) return null;
  return (
    <View style={[styles.box, { backgroundColor: look.colour }]} testID="RedeemRequestStatus">
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {look.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginTop: 6 },
  text: { color: Palette.whiteColor, fontSize: 12, fontWeight: 'bold' },
});
