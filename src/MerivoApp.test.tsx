import { act, screen } from '@testing-library/react-native';

import { NavigationService } from './common/services/NavigationService';
import { locator, setupLocator } from './locator';
import { api, fakeHttp } from './test-utils/fakeHttp';
import { pushUnchecked, renderApp, stackNames } from './test-utils/render';

describe('app frame', () => {
  it("starts with the splash screen alone, on the locator's one navigator", async () => {
    // The version check never answers, so the splash screen stays.
    fakeHttp({ [`GET ${api('/mrvoapkversion')}`]: () => new Promise(() => {}) });
    const { navigation } = renderApp();
    await act(async () => {});
    expect(stackNames()).toEqual(['/splash_screen']);
    expect(locator.get(NavigationService)).toBe(navigation);
    expect(navigation.navigatorKey.isReady()).toBe(true);
  });

  it('creates the navigation service lazily, once', () => {
    locator.reset();
    setupLocator();
    const first = locator.get(NavigationService);
    expect(locator.get(NavigationService)).toBe(first);
  });

  it('warns and stays put on a name that is not in the table', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = renderApp('/login');
    await act(async () => {});
    await act(async () => {
      void pushUnchecked('/rep-user/allocate-offers');
    });
    expect(stackNames()).toEqual(['/login']);
    expect(warn).toHaveBeenCalledWith('No route named /rep-user/allocate-offers');
    await act(async () => {
      void navigation.push('rep-user/allocate-offers');
    });
    expect(stackNames()).toEqual(['/login', 'rep-user/allocate-offers']);
    expect(await screen.findByText('Allocating Offers Page')).toBeTruthy();
    warn.mockRestore();
  });
});
