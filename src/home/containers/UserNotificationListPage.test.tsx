import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { User } from '@/common/models/User';
import { installUrlLauncher } from '@/platform/UrlLauncher';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderApp, stackNames } from '@/test-utils/render';

const listPath = `GET ${api('/in-app-notify/57/3')}`;
const route = '/user/notification_list';

const notifications = [
  {
    title: 'Programme update',
    body: 'Details at https://www.merivo.app/programmes/2021?x=1 today',
    created_at: '2021-01-05',
  },
  { title: 'Need help?', body: 'Write to support@merivo.app', created_at: '' },
  { title: '', body: '', created_at: '2021-02-14' },
];

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function openPage(answers: (FakeAnswer | (() => Promise<FakeAnswer>))[]) {
  await LocalStorage.setUser(User.fromStored({ id: 57, userRole: 3, authToken: 'auth', userName: 'Asha' }));
  let call = 0;
  const http = fakeHttp({
    [listPath]: () => {
      const answer = answers[Math.min(call++, answers.length - 1)];
      return typeof answer === 'function' ? answer() : answer;
    },
  });
  const app = renderApp(route);
  return { http, app };
}

const cards = () => screen.queryAllByTestId('notification-card');
const pullToRefresh = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

describe('UserNotificationListPage', () => {
  it('shows the spinner, then one card per notification in order, leaving out what is empty', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    const { http } = await openPage([() => new Promise<FakeAnswer>((resolve) => (answer = resolve))]);
    await settle();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(http.requests).toHaveLength(1);

    await act(async () => answer({ status: 200, body: { Notifications: notifications } }));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByTestId('notification-title')).toHaveLength(2);
    expect(screen.getByText('Programme update')).toBeTruthy();
    expect(screen.getByText('https://www.merivo.app/programmes/2021?x=1')).toBeTruthy();
    expect(screen.getAllByTestId('notification-date').map((d) => d.props.children)).toEqual([
      'Jan 5, 2021',
      'Feb 14, 2021',
    ]);
    // The third card holds its date alone.
    expect(screen.getAllByTestId('notification-description')).toHaveLength(2);
  });

  it.each<[string, FakeAnswer, boolean]>([
    ['a refusal (205)', { status: 205, body: { message: 'No notifications' } }, true],
    ['a rejected request (400)', { status: 400, body: { error: {} } }, true],
    ['a server error (500)', { status: 500, text: '<html>oops</html>' }, true],
    ['an answer without "Notifications"', { status: 200, body: {} }, false],
  ])(
    'after %s on opening stops the spinner, no dialog; a failure says so in a line',
    async (_name, answer, failed) => {
      await openPage([answer]);
      await settle();
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(cards()).toHaveLength(0);
      expect(screen.getByTestId('notification-list')).toBeTruthy();
      expect(screen.queryByTestId('custom-dialog')).toBeNull();
      // An answer that really was empty leaves the page blank; a failure never reads as "nothing".
      if (failed) expect(screen.getByTestId('load-failed')).toHaveTextContent(/^This could not be loaded\./);
      else expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it('its "Retry" loads again and the line goes with the answer', async () => {
    const { http } = await openPage([
      { status: 500, text: '<html>oops</html>' },
      { status: 200, body: { Notifications: notifications } },
    ]);
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settle();
    expect(http.requests.filter((r) => r.path.includes('/in-app-notify/'))).toHaveLength(2);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('reloads on pull-to-refresh with the spinner in place of the list, and keeps the list when that fails', async () => {
    let second: (a: FakeAnswer) => void = () => undefined;
    const { http } = await openPage([
      { status: 200, body: { Notifications: notifications } },
      () => new Promise<FakeAnswer>((resolve) => (second = resolve)),
      { status: 200, body: { Notifications: [notifications[1]] } },
    ]);
    await settle();
    expect(cards()).toHaveLength(3);

    await pullToRefresh();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    await act(async () => second({ status: 205, body: { message: 'Try later' } }));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(cards()).toHaveLength(3);

    await pullToRefresh();
    expect(cards()).toHaveLength(1);
    expect(http.requests.map((r) => r.path)).toEqual(Array(3).fill(api('/in-app-notify/57/3')));
  });

  it('opens a tapped web address once, however fast the taps, in the web page titled "Notifications"', async () => {
    await openPage([{ status: 200, body: { Notifications: notifications } }]);
    await settle();
    const link = screen.getByText('https://www.merivo.app/programmes/2021?x=1');
    fireEvent.press(link);
    fireEvent.press(link);
    await settle();
    expect(stackNames()).toEqual([route, 'WebLinkPage']);
    expect(within(screen.getByTestId('web-link-title')).getByText('Notifications')).toBeTruthy();
    expect(screen.getByTestId('web-view-url').props.children).toBe(
      'https://www.merivo.app/programmes/2021?x=1',
    );
  });

  it('hands a tapped e-mail address on as its "mailto:" address, outside the app', async () => {
    const opened: string[] = [];
    installUrlLauncher({ canOpen: async () => true, open: async (url) => void opened.push(url) });
    await openPage([{ status: 200, body: { Notifications: notifications } }]);
    await settle();
    fireEvent.press(screen.getByText('support@merivo.app'));
    await settle();
    expect(opened).toEqual(['mailto:support@merivo.app']);
    expect(stackNames()).toEqual([route]);
  });

  it('closes with no result, and an answer that comes after it closed changes nothing', async () => {
    await LocalStorage.setUser(User.fromStored({ id: 57, userRole: 3, authToken: 'auth' }));
    let answer: (a: FakeAnswer) => void = () => undefined;
    fakeHttp({ [listPath]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    const errors = jest.spyOn(console, 'error');
    const { navigation } = renderApp('/user-mobile/login');
    await settle();
    let result: unknown = 'open';
    await act(async () => {
      void navigation.push(route).then((value) => (result = value));
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(result).toBeUndefined();
    expect(stackNames()).toEqual(['/user-mobile/login']);

    await act(async () => answer({ status: 200, body: { Notifications: notifications } }));
    await settle();
    expect(cards()).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
