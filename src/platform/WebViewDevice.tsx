import { WebView } from 'react-native-webview';

import { shouldLoadInside, type WebViewProps } from './WebView.types';

// Pages written for the app call BackButton.postMessage(...); on a device the
// view's one channel is ReactNativeWebView, so the name is bridged to it.
const backButtonChannel = `(function () {
  window.BackButton = {
    postMessage: function (message) {
      window.ReactNativeWebView.postMessage(message === undefined ? '' : String(message));
    },
  };
})();
true;`;

export function DeviceWebView({ url, onBackButtonMessage, onLoadEnd, style }: WebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      // The health portal opens with the member's token, so nothing the page keeps may reach
      // whoever signs in next: iOS keeps it all in memory for this view alone; Android drops
      // the earlier cookies, the cache and form data as the view opens (its DOM storage stays).
      incognito
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit
      // Every address goes through our own check; the library's list would open
      // unknown schemes outside the app by itself.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={backButtonChannel}
      onShouldStartLoadWithRequest={(request) => shouldLoadInside(request.url)}
      onMessage={() => onBackButtonMessage()}
      onLoadEnd={() => onLoadEnd()}
    />
  );
}
