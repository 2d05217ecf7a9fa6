import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { openOverlay } from '@/common/components/overlays';
import { colors, fontSize, radius, spacing } from '@/theme';

export interface TextDialogOptions {
  title: string;
  message: string;
  buttonText: string;
  centreTitle?: boolean;
  testID?: string;
}

/** A plain card with a title, a text and one button that closes it. */
export function openTextDialog({
  title,
  message,
  buttonText,
  centreTitle = false,
  testID = 'text-dialog',
}: TextDialogOptions): Promise<void> {
  return openOverlay('dialog', (close) => (
    <View style={styles.card} accessibilityRole="alert" testID={testID}>
      <Text style={[styles.title, centreTitle && styles.centred]}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        <Button mode="text" textColor={colors.highlight} onPress={close}>
          {buttonText}
        </Button>
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
  },
  title: { fontSize: fontSize.headline, fontWeight: 'bold', color: colors.text, marginBottom: spacing.md },
  centred: { textAlign: 'center' },
  message: { fontSize: fontSize.bodyLarge, color: colors.textStrong, marginBottom: spacing.md },
  actions: { alignItems: 'flex-end' },
});
