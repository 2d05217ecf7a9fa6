import { StyleSheet, Text } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

/** The line of a list whose answer really was empty. */
export function EmptyListNote({ text }: { text: string }) {
  return (
    <Text style={styles.note} testID="empty-list">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: fontSize.bodyLarge, color: colors.textMuted, textAlign: 'center', padding: spacing.xl },
});
