import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/common/components/FilledButton';
import { colors, spacing } from '@/theme';

/** A verdict as the server writes it. */
export type Verdict = 'approved' | 'rejected';

/** "REJECT" and "APPROVE" side by side; the one whose request runs spins. */
export function VerdictButtons({
  running,
  onApprove,
  onReject,
}: {
  running: Verdict | null;
  onApprove: () => void;
  onReject: () => void;
}) {
  return (
    <View style={styles.row}>
      <FilledButton
        label="REJECT"
        colour={colors.danger}
        busy={running === 'rejected'}
        onPress={onReject}
        style={styles.half}
      />
      <FilledButton
        label="APPROVE"
        colour={colors.success}
        busy={running === 'approved'}
        onPress={onApprove}
        style={styles.half}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  half: { flex: 1 },
});
