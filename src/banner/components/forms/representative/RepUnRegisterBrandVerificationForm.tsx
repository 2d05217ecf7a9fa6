import { StyleSheet, Text, View } from 'react-native';

import { RequestDetails } from '@/banner/common/RequestDetails';
import { VerdictButtons, type Verdict } from '@/banner/common/VerdictButtons';
import type { BannerBrandVerificationModel } from '@/banner/models/BannerBrandVerificationModel';
import { colors, fontSize, spacing } from '@/theme';

/** The sheet's layout: its heading, the request's details and the verdict buttons. */
export function RepUnRegisterBrandVerificationForm({
  model,
  running,
  onApprove,
  onReject,
}: {
  model: BannerBrandVerificationModel;
  running: Verdict | null;
  onApprove: () => void;
  onReject: () => void;
}) {
  return (
    <View>
      <Text style={styles.heading}>Verify Brand</Text>
      <View style={styles.divider} />
      <RequestDetails model={model} />
      <VerdictButtons running={running} onApprove={onApprove} onReject={onReject} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.text, fontWeight: 'bold', fontSize: fontSize.title, textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.md },
});
