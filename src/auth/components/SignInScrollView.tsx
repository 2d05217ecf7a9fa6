import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/common/components/Screen';
import { prefetchPages } from '@/pagesChunk';
import { spacing } from '@/theme';

/** The scrolling page of every sign-in screen; `centered` puts a short form in the middle. */
export function SignInScrollView({
  centered = false,
  children,
}: {
  centered?: boolean;
  children: ReactNode;
}) {
  useEffect(() => {
    // The pages after sign-in load while the member types, once this page has shown.
    const timer = setTimeout(prefetchPages, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Screen preset="scroll" contentStyle={centered ? styles.centered : undefined}>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centered: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', paddingVertical: spacing.xl },
});
