import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { colors, fontSize, spacing } from '@/theme';

import { toastType } from '../NotificationMessage';

export const toastConfig: ToastConfig = {
  [toastType]: ({ text1, props }) => (
    <View
      style={[
        styles.toast,
        { backgroundColor: (props as { backgroundColor?: string }).backgroundColor ?? colors.toast },
      ]}
      accessibilityRole="alert"
      testID="toast"
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

const styles = StyleSheet.create({
  toast: { borderRadius: 5, paddingHorizontal: spacing.lg, paddingVertical: 10, maxWidth: '92%' },
  text: { color: colors.textOnDark, fontSize: fontSize.bodyLarge, textAlign: 'center' },
});
