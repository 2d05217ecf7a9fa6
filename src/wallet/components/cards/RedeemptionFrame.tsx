import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/common/Constants';
import { colors, fontSize, spacing } from '@/theme';

import { detailsCardStyles } from './DetailsCard';
import { getStatusBorderColor, getStatusColor } from './redeemptionStatus';
import type { RedeemptionRequest } from '../../model/RedeemptionRequest';

/** A text line of a redemption, left out when its value is empty. */
export function RedeemptionLine({ label = '', value }: { label?: string; value: string | null | undefined }) {
  if (Constants.isEmpty(value)) return null;
  return <Text style={redeemptionStyles.line}>{`${label}${value}`}</Text>;
}

/** The status name in the status colour, left out when there is none. */
export function RedeemptionStatusLine({
  request,
  name,
}: {
  request: RedeemptionRequest;
  name: string | null;
}) {
  if (!name) return null;
  return <Text style={[redeemptionStyles.status, { color: getStatusColor(request.status) }]}>{name}</Text>;
}

/** A redemption's card: a left border and the points in the status colour, then its lines. */
export function RedeemptionFrame({
  request,
  children,
  testID,
}: {
  request: RedeemptionRequest;
  children: ReactNode;
  testID: string;
}) {
  const colour = getStatusColor(request.status);
  return (
    <View
      style={[
        detailsCardStyles.card,
        styles.frame,
        { borderLeftColor: getStatusBorderColor(request.status) },
      ]}
      testID={testID}
    >
      <View style={styles.amount}>
        <Text style={[styles.points, { color: colour }]}>
          {Constants.getNumberWithCommaSeparated(request.amount)}
        </Text>
        <Text style={[styles.word, { color: colour }]}>Points</Text>
      </View>
      <View style={styles.details}>{children}</View>
    </View>
  );
}

export const redeemptionStyles = StyleSheet.create({
  line: { fontSize: fontSize.body, color: colors.text },
  status: { fontSize: fontSize.body, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderLeftWidth: 5, gap: spacing.lg, marginTop: spacing.sm },
  amount: { minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  points: { fontSize: fontSize.title, fontWeight: 'bold' },
  word: { fontSize: fontSize.caption },
  details: { flex: 1, gap: spacing.xs },
});
