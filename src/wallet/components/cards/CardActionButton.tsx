import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { colors, fontSize, radius, spacing } from '@/theme';

/** The full-width green action of a card page; its spinner stands in its place while it runs. */
export function CardActionButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  if (busy) {
    return (
      <View style={styles.spinner}>
        <SpinnerComponent />
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    marginHorizontal: spacing.md,
    marginVertical: spacing.lg,
    borderRadius: radius.sm,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.textOnDark, fontSize: fontSize.bodyLarge, fontWeight: 'bold' },
  spinner: { alignItems: 'center', marginVertical: spacing.lg },
});
