import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme';

/** The scrolling page of every sign-in screen; `centered` puts a short form in the middle. */
export function SignInScrollView({
  centered = false,
  children,
}: {
  centered?: boolean;
  children: ReactNode;
}) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={centered ? styles.centered : styles.top}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  top: { flexGrow: 1 },
  centered: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', paddingVertical: spacing.xl },
});
