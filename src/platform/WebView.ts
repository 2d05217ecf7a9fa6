import type { WebViewComponent } from './WebView.types';

export * from './WebView.types';

let current: WebViewComponent | null = null;

export function webViewComponent(): WebViewComponent {
  // Loaded on first use: the native view's module exists only in an app build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (!current) current = (require('./WebViewDevice') as typeof import('./WebViewDevice')).DeviceWebView;
  return current;
}

/** Tests put a fake in place of the device's web view. */
export function installWebView(component: WebViewComponent | null): void {
  current = component;
}
