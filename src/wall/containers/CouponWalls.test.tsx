import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderApp, stackNames } from '@/test-utils/render';

import { RepresentativeWallPresenter } from '../contracts/RepresentativeWallContract';
import type { WallView } from '../contracts/WallPresenter';
import type { RepresentativeWallModel } from '../models/RepresentativeWallModel';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function signIn(role: number, id = 57) {
  const user = new User();
  user.id = id;
  user.userRole = role;
  user.authToken = 'auth-token';
  await LocalStorage.setUser(user);
}

const offer = (title: string) => ({
  id: 1,
  brand: 'Zentra',
  product_title: title,
  QPS: 0,
  client: 'Veltrane',
  coupon_code: 'Z1',
});
const repWall = `GET ${api('/repcoupon/57')}`;
const salesmanWall = `GET ${api('/salesmencoupon/57')}`;
const titles = () =>
  screen
    .queryAllByTestId('product-offer-card')
    .map((card) => within(card).getAllByText(/./)[0].props.children);

describe('RepresentativeWall', () => {
  it('shows the verification card alone and no badge for an answer without offers', async () => {
    fakeHttp({ [repWall]: { status: 201, body: { unReadNotifications: 0 } } });
    await signIn(4);
    renderApp('/rep/home_screen');
    await settle();
    expect(screen.getByText('Verify All Pending Invoices')).toBeTruthy();
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it.each([
    [3, '3'],
    [120, '120'],
  ])('shows an unread count of %i in full', async (count, text) => {
    fakeHttp({
      [repWall]: { status: 201, body: { unReadNotifications: count, retaileroffers: [offer('A')] } },
    });
    await signIn(4);
    renderApp('/rep/home_screen');
    await settle();
    expect(screen.getByTestId('unread-badge')).toHaveTextContent(text);
    expect(titles()).toEqual(['A']);
  });

  it('reloads on return from the notifications, keeps its data through a failed reload, and not on return from the invoices', async () => {
    const answers: FakeAnswer[] = [
      { status: 201, body: { unReadNotifications: 2, retaileroffers: [offer('First')] } },
      { status: 200, body: { retaileroffers: [] } },
    ];
    const http = fakeHttp({ [repWall]: () => answers.shift() ?? { status: 201, body: {} } });
    await signIn(4);
    const { navigation } = renderApp('/rep/home_screen');
    await settle();
    expect(titles()).toEqual(['First']);

    await act(async () => fireEvent.press(screen.getByLabelText('Notifications, 2 unread')));
    expect(stackNames()).toEqual(['/rep/home_screen', '/user/notification_list']);
    await act(async () => navigation.pop());
    await settle();
    const wallRequests = () => http.requests.filter((r) => r.path.endsWith('/repcoupon/57')).length;
    expect(wallRequests()).toBe(2);
    // The 200 is no success here: the spinner ends and the first answer stays.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(titles()).toEqual(['First']);

    // A double tap opens one list.
    await act(async () => {
      fireEvent.press(screen.getByText('CLICK HERE TO VERIFY INVOICE'));
      fireEvent.press(screen.getByText('CLICK HERE TO VERIFY INVOICE'));
    });
    expect(stackNames()).toEqual(['/rep/home_screen', '/rep/invoice/list']);
    await act(async () => navigation.pop());
    await settle();
    expect(wallRequests()).toBe(2);
  });

  it('lets only the latest of two loads reach the page', async () => {
    const pending: ((answer: FakeAnswer) => void)[] = [];
    fakeHttp({ [repWall]: () => new Promise<FakeAnswer>((resolve) => pending.push(resolve)) });
    await signIn(4);
    const shown: string[] = [];
    const view: WallView<RepresentativeWallModel> = {
      onSuccess: (model) => shown.push(model.retailerProductOffers.map((o) => o.title).join()),
      onErrors: (message) => shown.push(`error:${message}`),
    };
    const presenter = new RepresentativeWallPresenter(view);
    const first = presenter.getRepresentativeWallData(57);
    const second = presenter.getRepresentativeWallData(57);
    await act(async () => undefined);
    pending[1]({ status: 201, body: { retaileroffers: [offer('New')] } });
    pending[0]({ status: 201, body: { retaileroffers: [offer('Old')] } });
    await Promise.all([first, second]);
    expect(shown).toEqual(['New']);
  });

  it("hands a rejected load the server's text", async () => {
    fakeHttp({ [repWall]: { status: 400, body: { error: 'bad' } } });
    const messages: string[] = [];
    await new RepresentativeWallPresenter({
      onSuccess: jest.fn(),
      onErrors: (m) => messages.push(m),
    }).getRepresentativeWallData(57);
    expect(messages).toEqual(['bad']);
  });
});

describe('SalesmanWall', () => {
  it('shows the offers, whose "Invoice Upload" opens the salesman\'s upload without a retailer number', async () => {
    fakeHttp({ [salesmanWall]: { status: 201, body: { retaileroffers: [offer('A'), offer('B')] } } });
    await signIn(2);
    const { navigation } = renderApp('/salesman/home_screen');
    await settle();
    expect(titles()).toEqual(['A', 'B']);
    expect(screen.queryByText('Verify All Pending Invoices')).toBeNull();

    await act(async () => fireEvent.press(screen.getAllByText('Actions')[0]));
    await act(async () => fireEvent.press(screen.getByLabelText('Invoice Upload')));
    await settle();
    expect(stackNames()).toEqual(['/salesman/home_screen', '/salesman/invoice_upload']);
    expect(navigation.navigatorKey.getCurrentRoute()?.params).toMatchObject({
      retailerMobile: null,
      offer: expect.objectContaining({ title: 'A', couponCode: 'Z1' }),
    });
  });

  it('shows an empty area under the header for an answer without offers', async () => {
    fakeHttp({ [salesmanWall]: { status: 201, body: {} } });
    await signIn(2);
    renderApp('/salesman/home_screen');
    await settle();
    expect(screen.getByText('WELCOME')).toBeTruthy();
    expect(screen.getByTestId('SalesmanWall-list')).toBeTruthy();
    expect(titles()).toEqual([]);
  });
});
