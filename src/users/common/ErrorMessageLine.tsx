import { StyleSheet, Text } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

/** A red line under a form for the last failure; nothing when there is none. */
export function ErrorMessageLine({ message, testID }: { message?: string | null; testID?: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} testID={testID} accessibilityRole="alert">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.error, fontSize: fontSize.body, margin: spacing.xs },
});
