import { StyleSheet, Text, View } from 'react-native';

import { DeviceSizeHelpers } from '@/common/DeviceSizeHelpers';
import { colors, spacing } from '@/theme';

/** The "DASHBOARD" band just below the status bar. */
export function DashboardPageHeaderComponent() {
  return (
    <View
      style={[styles.bar, { marginTop: DeviceSizeHelpers.displayStatusBarHeight() }]}
      testID="dashboard-page-header"
    >
      <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
        DASHBOARD
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 65,
    backgroundColor: colors.appBar,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  title: { color: colors.textOnDark, fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
});
