import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '@/common/models/User';
import { fixedDeviceInfo, installDeviceInfo } from '@/platform/DeviceInfo';
import { keyValueStore, type MemoryKeyValueStore } from '@/platform/KeyValueStore';
import { FakePush, installPush } from '@/platform/Push';
import { installUrlLauncher } from '@/platform/UrlLauncher';
import { api, fakeHttp, shortTimeLimit, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderApp, stackNames } from '@/test-utils/render';

import { signedOutReason } from '../contracts/GetLatestAppDetailsContract';
import { LocalStorage } from '../LocalStorage';
import { startVersionCheck, takeStartedVersionCheck } from '../versionCheckStart';

const endpoint = `GET ${api('/mrvoapkversion')}`;
const playStore = 'https://play.google.com/store/apps/details?id=com.merivo.merivo';
const appleStore = 'https://apps.apple.com/app/merivo/id1';

function versions(overrides: Record<string, unknown> = {}): FakeAnswer {
  return {
    status: 200,
    body: {
      apkVersion: '1.0.0',
      min_apk_version: '1.0.0',
      ipaVersion: '1.0.0',
      min_ipa_version: '1.0.0',
      googleplayStoreUrl: playStore,
      appleStoreURL: appleStore,
      ...overrides,
    },
  };
}

async function storeUser(fields: Partial<User> = {}) {
  const user = Object.assign(
    new User(),
    { id: 7, userRole: 3, userMobile: '9000000003', authToken: 'auth-1' },
    fields,
  );
  await LocalStorage.setUser(user);
}

function storedKeys(): string[] {
  return [...(keyValueStore() as MemoryKeyValueStore).values.keys()];
}

async function startAt(expected: string[]) {
  renderApp('/splash_screen');
  await waitFor(() => expect(stackNames()).toEqual(expected));
}

/** The login's line on why the member must sign in again; null when it shows none. */
function signedOutLine(): string | null {
  return screen.queryByTestId('signed-out-reason')?.props.children ?? null;
}

describe('SplashScreen', () => {
  it('without a stored user asks with bare keys and lands on the login alone, store empty', async () => {
    const http = fakeHttp({ [endpoint]: versions() });
    await startAt(['/user-mobile/login']);
    expect(http.requests).toHaveLength(1);
    expect(
      http
        .last()
        .url.endsWith('/mrvoprod_v1.php/api/mrvoapkversion?userMobile&operating_system=android&deviceToken'),
    ).toBe(true);
    expect(storedKeys()).toEqual([]);
    expect(signedOutLine()).toBeNull();
  });

  it("sends the stored mobile and the push token, and opens the role's home alone", async () => {
    const push = new FakePush();
    push.token = 'push-token-1';
    installPush(push, push);
    await storeUser({ userRole: 3 });
    const http = fakeHttp({ [endpoint]: versions() });
    await startAt(['/retailer/home_screen']);
    // The home page then loads its own data; the version request is the first.
    expect(http.requests[0].query.toString()).toBe(
      'userMobile=9000000003&operating_system=android&deviceToken=push-token-1',
    );
    expect(storedKeys()).toEqual(['mrvo-user']);
  });

  it.each([
    [1, '/stockist/home_screen'],
    [2, '/salesman/home_screen'],
    [4, '/rep/home_screen'],
  ])('sends role %i to %s', async (userRole, route) => {
    await storeUser({ userRole });
    fakeHttp({ [endpoint]: versions() });
    await startAt([route]);
  });

  it('counts an empty but present token as a session', async () => {
    await storeUser({ authToken: '' });
    fakeHttp({ [endpoint]: versions() });
    await startAt(['/retailer/home_screen']);
  });

  const refused = signedOutReason.refused;
  it.each<[string, () => Promise<void>, FakeAnswer, string | null]>([
    ['a user without a token', () => storeUser({ authToken: null }), versions(), null],
    ['a role without a home', () => storeUser({ userRole: 9 }), versions(), signedOutReason.unknownRole],
    [
      'an unreadable stored record',
      () => keyValueStore().setString('mrvo-user', '{not json'),
      versions(),
      signedOutReason.unreadableRecord,
    ],
    ['a 400', storeUser, { status: 400, body: { error: { operating_system: 'required' } } }, refused],
    ['a 205 refusal', storeUser, { status: 205, body: { Message: 'Maintenance' } }, refused],
    ['a 205 whose body the platform dropped', storeUser, { status: 205, text: '' }, refused],
    ['an unexpected 201', storeUser, { ...versions(), status: 201 }, refused],
  ])('clears the store after %s; the login alone says why', async (_name, arrange, answer, line) => {
    await arrange();
    await keyValueStore().setString('auth', '{"token":"w"}');
    fakeHttp({ [endpoint]: answer });
    await startAt(['/user-mobile/login']);
    expect(storedKeys()).toEqual([]);
    expect(signedOutLine()).toBe(line);
  });

  it('clears the store and opens the login after an ended session (401)', async () => {
    await storeUser();
    fakeHttp({ [endpoint]: { status: 401, body: { message: 'Session expired' } } });
    await startAt(['/user-mobile/login']);
    expect(storedKeys()).toEqual([]);
  });

  it('says nothing on the login after a refusal when no session was stored', async () => {
    fakeHttp({ [endpoint]: { status: 400, body: { error: {} } } });
    await startAt(['/user-mobile/login']);
    expect(signedOutLine()).toBeNull();
  });

  it.each([
    ['android at the current version', 'android', '1.0.0', versions({ ipaVersion: '9.9.9' })],
    ['android newer than the current one', 'android', '1.0.10', versions({ apkVersion: '1.0.9' })],
    ['ios, whose own version decides', 'ios', '1.0.0', versions({ apkVersion: '9.9.9' })],
    ['a system without versions', 'windows', '0.1', versions({ apkVersion: '9.9.9', ipaVersion: '9.9.9' })],
  ])('offers no update on %s', async (_name, system, installed, answer) => {
    installDeviceInfo(fixedDeviceInfo(system, installed));
    await storeUser();
    fakeHttp({ [endpoint]: answer });
    await startAt(['/retailer/home_screen']);
    expect(screen.queryByText('UPDATE NOW')).toBeNull();
  });
});

describe('the version check sent as the app starts', () => {
  afterEach(() => {
    takeStartedVersionCheck();
  });

  it.each<[string, () => Promise<void>, FakeAnswer, string[], string[]]>([
    ['no stored user', async () => undefined, versions(), ['/user-mobile/login'], []],
    ['a stored retailer', storeUser, versions(), ['/retailer/home_screen'], ['mrvo-user']],
    ['a refusal', storeUser, { status: 205, body: { Message: 'Maintenance' } }, ['/user-mobile/login'], []],
  ])(
    "is the splash screen's, even answered before the navigator is ready (%s)",
    async (_name, arrange, answer, stack, kept) => {
      await arrange();
      const http = fakeHttp({ [endpoint]: answer });
      startVersionCheck();
      await waitFor(() => expect(http.requests).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      await startAt(stack);
      // Taken, not asked again.
      expect(http.requests.filter((r) => r.url.includes('/mrvoapkversion'))).toHaveLength(1);
      expect(storedKeys()).toEqual(kept);
    },
  );
});

describe('SplashScreen when the version check could not be made', () => {
  const cases: [string, NonNullable<Parameters<typeof fakeHttp>[0]>[string]][] = [
    ['a 404', { status: 404, text: '' }],
    ['a 200 error page', { status: 200, text: '<html>502 Bad Gateway</html>' }],
    ['an empty 200', { status: 200, text: '' }],
    ['a 200 null', { status: 200, body: null }],
    ['a 200 list', { status: 200, body: [versions().body] }],
    ['a 200 of another shape', { status: 200, body: { data: [] } }],
    ['an unreadable current version', versions({ apkVersion: '1.1.0-beta' })],
    ['a missing current version', versions({ apkVersion: undefined })],
    ['a 500 error page', { status: 500, text: '<html>down</html>' }],
    ['a 503', { status: 503, text: '' }],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    // Never answers: the request's time limit ends it.
    ['no answer in time', () => new Promise<FakeAnswer>(() => undefined)],
  ];

  beforeEach(() => {
    shortTimeLimit();
  });

  it.each(cases)("keeps the session through %s and opens the role's home", async (_name, answer) => {
    await storeUser({ userRole: 1 });
    await keyValueStore().setString('auth', '{"token":"w"}');
    fakeHttp({ [endpoint]: answer });
    await startAt(['/stockist/home_screen']);
    expect(storedKeys().sort()).toEqual(['auth', 'mrvo-user']);
  });

  it.each(cases)('goes to the login and says nothing of a session after %s', async (_name, answer) => {
    fakeHttp({ [endpoint]: answer });
    await startAt(['/user-mobile/login']);
    expect(signedOutLine()).toBeNull();
  });

  it('still clears a session whose role has no home, and says so', async () => {
    await storeUser({ userRole: 9 });
    fakeHttp({ [endpoint]: { status: 500, text: '' } });
    await startAt(['/user-mobile/login']);
    expect(storedKeys()).toEqual([]);
    expect(signedOutLine()).toBe(signedOutReason.unknownRole);
  });
});

describe('the update dialog', () => {
  async function showDialog(system: string, installed: string, answer: FakeAnswer) {
    installDeviceInfo(fixedDeviceInfo(system, installed));
    await storeUser();
    fakeHttp({ [endpoint]: answer });
    renderApp('/splash_screen');
    await screen.findByText('UPDATE NOW');
  }

  function launcher(canOpen = async (_url: string) => true) {
    const opened: string[] = [];
    installUrlLauncher({ canOpen, open: async (url) => void opened.push(url) });
    return opened;
  }

  it('stops an outdated app on the splash screen, however the user tries to leave', async () => {
    await showDialog('android', '1.0.10', versions({ apkVersion: '1.1.0' }));
    expect(screen.getByText('Update Available')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close'));
    });
    expect(screen.getByText('UPDATE NOW')).toBeTruthy();
    expect(stackNames()).toEqual(['/splash_screen']);
  });

  it.each([
    ['below the minimum, so the store is cleared', 'android', '1.0.3', '1.0.4', playStore, []],
    ['at the minimum, so the store is kept', 'android', '1.0.3', '1.0.3', playStore, ['mrvo-user']],
    ['on iOS with its own minimum and store', 'ios', '1.0.3', '1.0.4', appleStore, []],
  ])('"UPDATE NOW" %s, then opens the store page', async (_name, system, installed, minimum, url, kept) => {
    const opened = launcher();
    const minimumKey = system === 'ios' ? 'min_ipa_version' : 'min_apk_version';
    const latestKey = system === 'ios' ? 'ipaVersion' : 'apkVersion';
    await showDialog(system, installed, versions({ [latestKey]: '2.0.0', [minimumKey]: minimum }));
    await act(async () => {
      fireEvent.press(screen.getByText('UPDATE NOW'));
    });
    expect(opened).toEqual([url]);
    expect(storedKeys()).toEqual(kept);
    expect(screen.getByText('UPDATE NOW')).toBeTruthy();
  });

  it.each([
    ['cannot be opened', playStore, async () => false],
    ['is not a store or web address', 'javascript:alert(1)', async () => true],
    ['fails to open', playStore, async () => Promise.reject(new Error('no activity'))],
  ])('reports on the console when the store page %s, and the dialog stays', async (_name, url, canOpen) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const opened = launcher(canOpen);
    await showDialog('android', '1.0.0', versions({ apkVersion: '1.0.1', googleplayStoreUrl: url }));
    await act(async () => {
      fireEvent.press(screen.getByText('UPDATE NOW'));
    });
    expect(opened).toEqual([]);
    expect(error).toHaveBeenCalledWith(`Could not launch ${url}`);
    expect(screen.getByText('UPDATE NOW')).toBeTruthy();
    error.mockRestore();
  });

  it('opens the store once for taps made before the first is handled', async () => {
    let answer: (value: boolean) => void = () => {};
    const opened = launcher(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await showDialog('android', '1.0.0', versions({ apkVersion: '1.0.1' }));
    await act(async () => {
      fireEvent.press(screen.getByText('UPDATE NOW'));
      fireEvent.press(screen.getByText('UPDATE NOW'));
    });
    await act(async () => answer(true));
    expect(opened).toEqual([playStore]);
  });
});
