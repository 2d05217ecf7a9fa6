import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './WebView.types';

// What the shown pages need: their scripts and forms, their own storage (same
// origin), and links that open a new window outside the app. No top navigation:
// a page cannot take the app's own window away.
export const webViewSandbox = [
  'allow-scripts',
  'allow-forms',
  'allow-same-origin',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
].join(' ');

// The browser build shows the page in an iframe; the page closes it by posting
// any message to its parent window.
export function DeviceWebView({ url, onBackButtonMessage, onLoadEnd, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onBackButtonMessage, onLoadEnd });
  callbacks.current = { onBackButtonMessage, onLoadEnd };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the shown page speaks on the channel, not the app or another frame.
      if (frame.current && event.source === frame.current.contentWindow) {
        callbacks.current.onBackButtonMessage();
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'web-view',
        sandbox: webViewSandbox,
        'data-testid': 'web-view',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => callbacks.current.onLoadEnd(),
      })}
    </View>
  );
}
