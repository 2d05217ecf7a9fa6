import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { appTheme } from '@/theme';

import { OverlayHost } from '../common/components/OverlayHost';
import { toastConfig } from '../common/components/ToastConfig';
import { navigationService } from '../locator';
import { MerivoApp } from '../MerivoApp';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A screen part with the app's providers, dialogs and toasts around it. */
export function renderWithProviders(element: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={appTheme()}>
        <View style={{ flex: 1 }}>
          {element}
          <OverlayHost />
          <Toast config={toastConfig} />
        </View>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** The whole app, starting at a route of the table. */
export function renderApp(initialRouteName = '/splash_screen') {
  const screen = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MerivoApp initialRouteName={initialRouteName} />
    </SafeAreaProvider>,
  );
  return { ...screen, navigation: navigationService() };
}

/** The names of the routes on the navigator's stack, bottom first. */
export function stackNames(): string[] {
  const state = navigationService().navigatorKey.getRootState();
  return state ? state.routes.map((r) => r.name) : [];
}

/**
 * A push that skips the route table's types: for tests of a page opened with
 * wrong or missing arguments (or a name that is not in the table), which the
 * type-check keeps the app itself from doing.
 */
export function pushUnchecked(name: string, params?: unknown): Promise<unknown> {
  const push = navigationService().push as (name: string, params?: unknown) => Promise<unknown>;
  return push.call(navigationService(), name, params);
}

/** `replace` without the route table's types, as `pushUnchecked`. */
export function replaceUnchecked(name: string, params?: unknown): void {
  const replace = navigationService().replace as (name: string, params?: unknown) => void;
  replace.call(navigationService(), name, params);
}
