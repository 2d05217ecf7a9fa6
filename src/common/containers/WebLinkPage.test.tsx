import { act, fireEvent, screen } from '@testing-library/react-native';

import { Constants } from '@/Constants';
import { pushUnchecked, renderApp, stackNames } from '@/test-utils/render';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function openWebPage(params: Record<string, unknown>) {
  const app = renderApp('/login');
  await settle();
  let closed = false;
  await act(async () => {
    void app.navigation.push('/generate-otp');
    void pushUnchecked('WebLinkPage', params).then(() => (closed = true));
  });
  await settle();
  return { ...app, closed: () => closed };
}

describe('WebLinkPage', () => {
  it('shows the given title and the address decoded once, covered until the first load', async () => {
    await openWebPage({
      url: 'https://health.example/portal%3Fdata%3DeyJ0eXBlIjoiUCJ9+%252F',
      title: 'Curava Health Care',
    });
    expect(screen.getByTestId('web-link-title')).toHaveTextContent('Curava Health Care');
    expect(screen.getByTestId('web-view-url')).toHaveTextContent(
      'https://health.example/portal?data=eyJ0eXBlIjoiUCJ9+%2F',
    );
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('web-view'), 'loadEnd');
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('keeps the escapes that would change the query, such as an encoded Base64 "+"', async () => {
    await openWebPage({
      url: 'https://health.example/user/home?data=ab%2Bc%3D%3D%26x%23y%20z%C3%A9',
      title: 'Curava Health Care',
    });
    expect(screen.getByTestId('web-view-url')).toHaveTextContent(
      'https://health.example/user/home?data=ab%2Bc==%26x%23y zé',
    );
  });

  it('keeps an address that does not decode as it is', async () => {
    await openWebPage({ url: 'https://example.com/100%', title: 'Points Criteria' });
    expect(screen.getByTestId('web-view-url')).toHaveTextContent('https://example.com/100%');
  });

  it.each([
    ['an empty message', ''],
    ['any message', 'close'],
  ])('closes on %s from the page, once, and shows the page beneath', async (_name, message) => {
    const page = await openWebPage({ url: 'https://example.com/terms', title: 'Terms & Conditions' });
    await act(async () => {
      fireEvent(screen.getByTestId('web-view'), 'backButtonMessage', message);
      fireEvent(screen.getByTestId('web-view'), 'backButtonMessage', message);
    });
    await settle();
    expect(stackNames()).toEqual(['/login', '/generate-otp']);
    expect(page.closed()).toBe(true);
  });

  it('closes with the back arrow', async () => {
    await openWebPage({ url: 'https://example.com/terms', title: 'Terms & Conditions' });
    fireEvent.press(screen.getByTestId('web-link-back'));
    await settle();
    expect(stackNames()).toEqual(['/login', '/generate-otp']);
  });

  it.each([
    ['no address', {}],
    ['an empty address', { url: '' }],
    ['a script', { url: 'javascript:alert(1)' }],
    ['an escaped script', { url: 'javascript%3Aalert(1)' }],
    ['a local file', { url: 'file:///data/secret' }],
  ])('shows a message instead of a blank view for %s', async (_name, params) => {
    await openWebPage({ title: 'Notifications', ...params });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText(/address is missing or not valid/)).toBeTruthy();
  });

  describe('a page that does not finish loading', () => {
    beforeEach(() => jest.replaceProperty(Constants, 'webPageTimeLimitMs', 30));
    afterEach(() => jest.restoreAllMocks());

    const wait = (ms: number) =>
      act(async () => {
        await new Promise((resolve) => setTimeout(resolve, ms));
      });

    it('says so after the time limit, with a retry that loads it again', async () => {
      await openWebPage({ url: 'https://user:secret@example.com/portal', title: 'Curava Health Care' });
      await wait(60);
      expect(screen.queryByTestId('web-view-loading')).toBeNull();
      expect(screen.getByTestId('web-view-timed-out')).toHaveTextContent(/The page did not load in time\./);

      fireEvent.press(screen.getByText('Retry'));
      expect(screen.getByTestId('web-view-loading')).toBeTruthy();
      expect(screen.queryByTestId('web-view-timed-out')).toBeNull();
      fireEvent(screen.getByTestId('web-view'), 'loadEnd');
      await wait(60);
      expect(screen.queryByTestId('web-view-loading')).toBeNull();
      expect(screen.queryByTestId('web-view-timed-out')).toBeNull();
    });

    it('never says so for a page that loaded in time, and still shows one that finishes late', async () => {
      await openWebPage({ url: 'https://example.com/terms', title: 'Terms & Conditions' });
      fireEvent(screen.getByTestId('web-view'), 'loadEnd');
      await wait(60);
      expect(screen.queryByTestId('web-view-timed-out')).toBeNull();

      await openWebPage({ url: 'https://example.com/slow', title: 'Points Criteria' });
      await wait(60);
      expect(screen.getByTestId('web-view-timed-out')).toBeTruthy();
      fireEvent(screen.getByTestId('web-view'), 'loadEnd');
      expect(screen.queryByTestId('web-view-timed-out')).toBeNull();
    });
  });
});
