import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/theme';

/** The "DASHBOARD" band; the home frame keeps it just below the status bar. */
export function DashboardPageHeaderComponent() {
  return (
    <View style={styles.bar} testID="dashboard-page-header">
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
