import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/wallet_module/common/components/WalletText';
import { Palette } from '@/wallet_module/common/palette';
import { Strings } from '@/wallet_module/common/strings';
import { Constants } from '@/wallet_module/Constants';

import { statusLook } from './RedeemRequestStatus';
import type { RedeemRequest } from '../../models/RedeemRequest';

/** The frame both history cards share: the edge in the status colour and the amount at the left. */
export function RedeemRequestCard({ request, children }: { request: RedeemRequest; children: ReactNode }) {
  return (
    <View
      style={[styles.card, { borderLeftColor: statusLook(request.status).edge }]}
      testID="RedeemRequestCard"
    >
      <View style={styles.amount}>
        <Text style={styles.value} numberOfLines={2}>
          {request.amount === undefined ? '' : Constants.toDecimalText(request.amount)}
        </Text>
        <Text style={styles.unit}>{Strings.mvCoins}</Text>
      </View>
      <View style={styles.details}>{children}</View>
    </View>
  );
}

export const cardText = StyleSheet.create({
  line: { fontSize: 14, color: Palette.primaryColor, marginTop: 2 },
  bold: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Palette.cardColor,
    borderLeftWidth: 5,
    borderRadius: 6,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    elevation: 1,
  },
  amount: { width: 80, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 18, fontWeight: 'bold', color: Palette.primaryColor },
  unit: { fontSize: 12, color: Palette.primaryLightColor },
  details: { flex: 1, marginLeft: 8 },
});
