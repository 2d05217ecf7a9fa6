import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { webViewComponent } from '@/platform/WebView';
import { colors, fontSize, spacing } from '@/theme';

interface WebLinkPageProps {
  route?: { params?: { url?: unknown; title?: unknown } };
  navigation?: { goBack(): void };
}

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

/** A web page inside the app; any message on its "BackButton" channel closes it. */
export function WebLinkPage({ route, navigation }: WebLinkPageProps) {
  const title = typeof route?.params?.title === 'string' ? route.params.title : '';
  const [address] = useState(() => webAddress(route?.params?.url));
  const [loaded, setLoaded] = useState(false);
  const closed = useRef(false);
  const [AppWebView] = useState(webViewComponent);

  const close = () => {
    // A page may post several messages; only the first closes this page.
    if (closed.current) return;
    closed.current = true;
    navigation?.goBack();
  };

  return (
    <View style={styles.page}>
      <Appbar.Header mode="center-aligned" style={styles.bar}>
        <Appbar.BackAction color={colors.onAppBar} onPress={close} testID="web-link-back" />
        <Appbar.Content title={title} color={colors.onAppBar} testID="web-link-title" />
      </Appbar.Header>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        {address ? (
          <>
            <AppWebView
              url={address}
              onBackButtonMessage={close}
              onLoadEnd={() => setLoaded(true)}
              style={styles.view}
            />
            {loaded ? null : (
              // The page stays covered until its first load has finished.
              <View style={[styles.center, styles.cover]}>
                <ActivityIndicator size="large" color={colors.highlight} testID="web-view-loading" />
              </View>
            )}
          </>
        ) : (
          <View style={styles.center}>
            <Text style={styles.message}>
              This page cannot be shown: its address is missing or not valid.
            </Text>
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.appBar },
  body: { flex: 1 },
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
