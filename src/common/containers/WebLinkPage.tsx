import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityIndicator } from '@/common/components/paperParts';
import { LoadFailedLine, Screen } from '@/common/components/Screen';
import { Constants } from '@/Constants';
import { webViewComponent } from '@/platform/WebView';
import { colors, fontSize, spacing } from '@/theme';

interface WebLinkPageProps {
  route?: { params?: { url?: unknown; title?: unknown } };
  navigation?: { goBack(): void };
}

export const webPageTimedOut = 'The page did not load in time.';

// Decoding these would change what the query says ("+" reads as a space, "&" and "#"
// end the value), so an encoded Base64 "+" reaches the page intact.
const keptEscaped = /^%(2B|26|23)$/i;

/** One pass of percent-decoding; an address that does not decode stays as it is. */
export function decodeAddress(url: string): string {
  try {
    return url.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) =>
      run
        .split(/(%2B|%26|%23)/i)
        .map((part) => (keptEscaped.test(part) ? part : decodeURIComponent(part)))
        .join(''),
    );
  } catch {
    return url;
  }
}

/** The address to show, or null when there is none or it is no web address. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const decoded = decodeAddress(url.trim());
  return /^https?:\/\/[^\s/?#]+/i.test(decoded) ? decoded : null;
}

type LoadState = 'loading' | 'loaded' | 'timedOut';

/** A web page inside the app; any message on its "BackButton" channel closes it. */
export function WebLinkPage({ route, navigation }: WebLinkPageProps) {
  const title = typeof route?.params?.title === 'string' ? route.params.title : '';
  const [address] = useState(() => webAddress(route?.params?.url));
  const [load, setLoad] = useState<LoadState>('loading');
  // A retry mounts a fresh view, which loads the address again.
  const [attempt, setAttempt] = useState(0);
  const closed = useRef(false);
  const [AppWebView] = useState(webViewComponent);

  useEffect(() => {
    if (!address || load !== 'loading') return;
    // A frame that never finishes (a refused login, a dead host) would spin for ever.
    const timer = setTimeout(() => setLoad('timedOut'), Constants.webPageTimeLimitMs);
    return () => clearTimeout(timer);
  }, [address, load, attempt]);

  const close = () => {
    // A page may post several messages; only the first closes this page.
    if (closed.current) return;
    closed.current = true;
    navigation?.goBack();
  };

  const retry = () => {
    setAttempt((n) => n + 1);
    setLoad('loading');
  };

  const renderCover = () => {
    if (load === 'loaded') return null;
    // The page stays covered until its first load has finished.
    return (
      <View style={[styles.center, styles.cover]}>
        {load === 'timedOut' ? (
          <LoadFailedLine message={webPageTimedOut} onRetry={retry} testID="web-view-timed-out" />
        ) : (
          <ActivityIndicator size="large" color={colors.highlight} testID="web-view-loading" />
        )}
      </View>
    );
  };

  return (
    <Screen title={title} onBack={close} testID="web-link">
      {address ? (
        <>
          <AppWebView
            key={attempt}
            url={address}
            onBackButtonMessage={close}
            // A page that finishes late is still shown.
            onLoadEnd={() => setLoad('loaded')}
            style={styles.view}
          />
          {renderCover()}
        </>
      ) : (
        <View style={styles.center}>
          <Text style={styles.message}>This page cannot be shown: its address is missing or not valid.</Text>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  cover: { backgroundColor: colors.background },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  message: { fontSize: fontSize.bodyLarge, color: colors.textStrong, textAlign: 'center' },
});
