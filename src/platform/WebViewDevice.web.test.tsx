import { render } from '@testing-library/react-native';

import { DeviceWebView } from './WebViewDevice.web';

describe('DeviceWebView in the browser build', () => {
  // The native test environment's window has no event target (each test file has its own).
  const target = window as unknown as Record<string, unknown>;
  target.addEventListener ??= jest.fn();
  target.removeEventListener ??= jest.fn();

  it('sandboxes the frame: scripts, forms, its own storage and outside pop-ups, but not the top window', () => {
    const { UNSAFE_root } = render(
      <DeviceWebView url="https://example.com/terms" onBackButtonMessage={jest.fn()} onLoadEnd={jest.fn()} />,
    );
    const frame = UNSAFE_root.findByType('iframe' as never);
    const allowed = String(frame.props.sandbox).split(' ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'allow-scripts',
        'allow-forms',
        'allow-same-origin',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
      ]),
    );
    expect(allowed.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
    expect(frame.props.src).toBe('https://example.com/terms');
  });
});
