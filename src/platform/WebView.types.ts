import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { urlLauncher } from './UrlLauncher';

/** The in-app web view: one page, with the "BackButton" channel. */
export interface WebViewProps {
  url: string;
  /** Any message the page sends on its "BackButton" channel, whatever it says. */
  onBackButtonMessage: () => void;
  /** The first page has finished loading (or failed to). */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
}

export type WebViewComponent = ComponentType<WebViewProps>;

export type WebViewNavigation = 'inside' | 'outside' | 'refused';

/** Web pages load inside; mail and phone links open outside; every other scheme is refused. */
export function webViewNavigation(url: string): WebViewNavigation {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'inside';
  if (scheme === 'mailto' || scheme === 'tel') return 'outside';
  return 'refused';
}

/** Decides a navigation of the view; true when it may load inside. */
export function shouldLoadInside(url: string): boolean {
  const decision = webViewNavigation(url);
  if (decision === 'outside') {
    urlLauncher()
      .open(url)
      .catch(() => console.warn('Could not open a link outside the app'));
  }
  return decision === 'inside';
}
