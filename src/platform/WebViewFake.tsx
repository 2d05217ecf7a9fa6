import { Text, View } from 'react-native';

import type { WebViewProps } from './WebView.types';

/**
 * The web view tests install: it shows the address it was given. A test drives
 * it with fireEvent(view, 'backButtonMessage') and fireEvent(view, 'loadEnd').
 */
export function FakeWebView({ url }: WebViewProps) {
  return (
    <View testID="web-view">
      <Text testID="web-view-url">{url}</Text>
    </View>
  );
}
