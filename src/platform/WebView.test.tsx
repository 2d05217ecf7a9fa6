import { render } from '@testing-library/react-native';

import { installUrlLauncher } from './UrlLauncher';
import { shouldLoadInside, webViewNavigation } from './WebView';
import { DeviceWebView } from './WebViewDevice';

// The phone's view is a native component; its props are what is checked here.
const mockWebView = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => mockWebView(props),
}));

describe('web view navigation', () => {
  it.each([
    ['https://example.com/page', 'inside'],
    ['HTTP://example.com', 'inside'],
    ['mailto:support@merivo.app', 'outside'],
    ['tel:+919000000001', 'outside'],
    ['javascript:alert(1)', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['file:///etc/hosts', 'refused'],
    ['market://details?id=x', 'refused'],
    ['about:blank', 'refused'],
    ['no scheme', 'refused'],
  ])('%s loads %s', (url, expected) => {
    expect(webViewNavigation(url)).toBe(expected);
  });

  it('opens mail and phone links outside and nothing else', () => {
    const open = jest.fn(async () => undefined);
    installUrlLauncher({ canOpen: async () => true, open });
    expect(shouldLoadInside('https://example.com')).toBe(true);
    expect(shouldLoadInside('tel:123')).toBe(false);
    expect(shouldLoadInside('intent://x')).toBe(false);
    expect(open.mock.calls).toEqual([['tel:123']]);
  });
});

describe('DeviceWebView', () => {
  it('loads the address with scripts, storage for the page alone and zoom, and decides every navigation itself', () => {
    const onBackButtonMessage = jest.fn();
    render(
      <DeviceWebView
        url="https://example.com/terms"
        onBackButtonMessage={onBackButtonMessage}
        onLoadEnd={jest.fn()}
      />,
    );
    const props = mockWebView.mock.calls[0][0] as Record<string, any>;
    expect(props).toMatchObject({
      source: { uri: 'https://example.com/terms' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      incognito: true,
      setBuiltInZoomControls: true,
      originWhitelist: ['*'],
    });
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('window.BackButton');
    expect(props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://example.com/next' })).toBe(true);
    props.onMessage({ nativeEvent: { data: '' } });
    expect(onBackButtonMessage).toHaveBeenCalledTimes(1);
  });
});
