import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '@/common/components/FilledButton';
import { colors, fontSize, spacing } from '@/theme';

import type { StatusLook } from './statusLook';

/** A verification state: its icon, then its word as the server sent it, both in its colour. */
export function StatusLabel({ status, look }: { status: string; look: StatusLook }) {
  return (
    <View style={styles.row} testID="status-label">
      {look.icon ? <MaterialIcons name={look.icon} size={fontSize.title} color={look.colour} /> : null}
      <Text style={[styles.word, { color: look.colour }]}>{status}</Text>
    </View>
  );
}

/** "VERIFY" for what still waits for the representative (when he may verify it), else its state. */
export function VerifyOrStatus({
  status,
  look,
  onVerify,
}: {
  status: string;
  look: StatusLook;
  onVerify?: () => void;
}) {
  if (onVerify && status === 'pending') {
    return <FilledButton label="VERIFY" compact colour={colors.warning} onPress={onVerify} />;
  }
  return <StatusLabel status={status} look={look} />;
}

const styles = StyleSheet.create({
  row: { width: 98, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  word: { fontWeight: 'bold', fontSize: fontSize.body },
});
