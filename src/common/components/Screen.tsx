import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Appbar, Button } from '@/common/components/paperParts';
import { navigationService } from '@/locator';
import { colors, fontSize, spacing } from '@/theme';

import { SpinnerComponent } from './SpinnerComponent';

export const couldNotBeLoaded = 'This could not be loaded.';
export const retryLabel = 'Retry';

/** A page's data state, shown in place of its body: loading, failed (with a retry) or empty. */
export interface ScreenState {
  loading?: boolean;
  /** The failure's text; the body is replaced by it and a retry. */
  error?: string | null;
  onRetry?: () => void;
  /** True only for an answer that really was empty. */
  empty?: boolean;
  emptyText?: string;
}

export interface ScreenProps {
  /** The app bar's title; no title and no `appBar` means no app bar. */
  title?: string;
  /** 'dark': the app's dark bar (the default with a title); 'none': the page draws its own top. */
  appBar?: 'dark' | 'none';
  /** The back action: shown when a page lies beneath, or given here. */
  onBack?: () => void;
  hideBack?: boolean;
  /** A full-screen dialog: its way out is a cross with this label, the title at the start. */
  closeLabel?: string;
  /** Buttons at the app bar's end (`Appbar.Action`). */
  actions?: ReactNode;
  /** 'fixed': the body fills the page (lists scroll themselves); 'scroll': the body scrolls. */
  preset?: 'fixed' | 'scroll';
  state?: ScreenState;
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** A bar below the body (the home pages' tabs); it takes the bottom inset itself. */
  footer?: ReactNode;
  /** Also names the back action (`<testID>-back`) and the title (`<testID>-title`). */
  testID?: string;
  children?: ReactNode;
}

/**
 * The one frame of a page: the safe area, the app bar, and the loading, failed
 * and empty states. The app bar takes the status bar's inset (without one the
 * body does); the body takes the bottom and the sides, so no band sits twice the
 * inset down.
 */
export function Screen({
  title,
  appBar,
  onBack,
  hideBack = false,
  closeLabel,
  actions,
  preset = 'fixed',
  state,
  background = colors.background,
  contentStyle,
  footer,
  testID,
  children,
}: ScreenProps) {
  const bar = appBar ?? (title !== undefined ? 'dark' : 'none');
  const navigation = navigationService();
  const back = onBack ?? (navigation.canPop() ? () => navigation.pop() : undefined);

  const body = renderState(state) ?? children;
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  const edges: Edge[] = ['left', 'right'];
  if (bar === 'none') edges.push('top');
  if (!footer) edges.push('bottom');

  const renderBack = () => {
    if (!back || hideBack) return null;
    return closeLabel ? (
      <Appbar.Action
        icon="close"
        color={colors.onAppBar}
        accessibilityLabel={closeLabel}
        onPress={back}
        testID={part('back')}
      />
    ) : (
      <Appbar.BackAction color={colors.onAppBar} onPress={back} testID={part('back')} />
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      {bar === 'dark' ? (
        <Appbar.Header mode={closeLabel ? 'small' : 'center-aligned'} style={styles.bar}>
          {renderBack()}
          <Appbar.Content title={title ?? ''} color={colors.onAppBar} testID={part('title')} />
          {actions}
        </Appbar.Header>
      ) : null}
      <SafeAreaView edges={edges} style={styles.body}>
        {preset === 'scroll' && !isStateShown(state) ? (
          <ScrollView
            contentContainerStyle={[styles.scrollContent, contentStyle]}
            keyboardShouldPersistTaps="handled"
          >
            {body}
          </ScrollView>
        ) : (
          <View style={[styles.body, contentStyle]}>{body}</View>
        )}
      </SafeAreaView>
      {footer}
    </View>
  );
}

function isStateShown(state: ScreenState | undefined): boolean {
  return !!state && (!!state.loading || !!state.error || !!state.empty);
}

function renderState(state: ScreenState | undefined): ReactNode | null {
  if (!state) return null;
  if (state.loading) {
    return (
      <View style={styles.centre}>
        <SpinnerComponent />
      </View>
    );
  }
  if (state.error) return <LoadFailedLine message={state.error} onRetry={state.onRetry} />;
  if (state.empty) {
    return (
      <View style={styles.centre}>
        <Text style={styles.note}>{state.emptyText ?? 'Nothing to show yet.'}</Text>
      </View>
    );
  }
  return null;
}

/**
 * The short line a page shows where its data failed to load, with the way to
 * load it again: no dialog, and never an empty page that reads as "nothing".
 */
export function LoadFailedLine({
  message,
  onRetry,
  testID = 'load-failed',
}: {
  message?: string | null;
  onRetry?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.failed} testID={testID} accessibilityRole="alert">
      <Text style={styles.failedText}>{message ? `${couldNotBeLoaded} ${message}` : couldNotBeLoaded}</Text>
      {onRetry ? (
        <Button mode="outlined" textColor={colors.text} onPress={onRetry} style={styles.retry}>
          {retryLabel}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: colors.appBar },
  body: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  note: { fontSize: fontSize.bodyLarge, color: colors.textMuted, textAlign: 'center' },
  failed: { alignItems: 'center', padding: spacing.lg, gap: spacing.sm },
  failedText: { fontSize: fontSize.body, color: colors.error, textAlign: 'center' },
  retry: { borderColor: colors.divider },
});
