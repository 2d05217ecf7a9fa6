import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import { openPage, pressButton, settle, signIn } from '../testKit';

const invoices = [
  { id: 1, invoice_status: 'Approved', invoice_img: 'inv1', points_allocated: 120, coupon_code: 'ZEN500' },
  { id: 'broken' },
  { id: 2, invoice_status: 'pending', invoice_img: 'inv2', coupon_code: 'RABI20' },
];

const family: [string, 3 | 4, string, string, string][] = [
  ['/rep/approved_invoice/list', 4, '/totalinvoicesapproved/57', 'Approved Invoices', 'close'],
  ['/rep/rejected_invoice/list', 4, '/totalinvoicesrejected/57', 'Rejected Invoices', 'Close'],
  ['/retailer/approved_invoice/list', 3, '/retinvoiceapproved/retailer/103', 'Approved Invoices', 'close'],
  ['/retailer/rejected_invoice/list', 3, '/retinvoicerejected/retailer/103', 'Rejected Invoices', 'close'],
  ['/retailer/invoice_upload/list', 3, '/retsmscouponused/retailer/103', 'Uploaded Invoices', 'Close'],
];

async function openList(route: string, role: 3 | 4, path: string, answer: FakeAnswer) {
  await signIn(role);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const http = fakeHttp({
    [`GET ${api(path)}`]: answer,
    [`GET ${api('/getinvoiceimg/inv1')}`]: { status: 201, body: { image: 'AAAA' } },
  });
  await openPage(route);
  return http;
}

afterEach(() => jest.restoreAllMocks());

describe('the lists that load whole', () => {
  it.each(family)(
    '%s: the readable invoices of its request, no "VERIFY", the photo behind a button "%5$s"',
    async (route, role, path, title, closeLabel) => {
      const http = await openList(route, role, path, { status: 200, body: { invoices } });
      expect(screen.getByText(title)).toBeTruthy();
      expect(http.requests.map((r) => r.path)).toEqual([api(path)]);
      const cards = screen.getAllByTestId('invoice-card');
      expect(cards).toHaveLength(2);
      expect(screen.queryByText('VERIFY')).toBeNull();

      await act(async () => fireEvent.press(within(cards[0]).getByText('View Invoice')));
      await settle();
      expect(screen.getByTestId('stored-photo')).toBeTruthy();
      await pressButton(closeLabel);
      expect(screen.queryByTestId('photo-dialog')).toBeNull();
    },
  );

  it.each<[string, FakeAnswer]>([
    ['"invoices" absent', { status: 200, body: {} }],
    ['"invoices" null', { status: 200, body: { invoices: null } }],
  ])('shows an empty list, without a message, for %s', async (_case, answer) => {
    await openList('/retailer/invoice_upload/list', 3, '/retsmscouponused/retailer/103', answer);
    expect(screen.queryAllByTestId('invoice-card')).toHaveLength(0);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('says a failed load failed, and "Retry" loads again', async () => {
    const http = await openList('/rep/rejected_invoice/list', 4, '/totalinvoicesrejected/57', {
      status: 205,
      body: { Error: 'refused' },
    });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Error in Processing Request/);
    http.on(`GET ${api('/totalinvoicesrejected/57')}`, { status: 200, body: { invoices } });
    await pressButton('Retry');
    await settle();
    expect(screen.getAllByTestId('invoice-card')).toHaveLength(2);
  });

  it('leaves the photo dialog empty when the photo cannot be fetched', async () => {
    const http = await openList('/retailer/invoice_upload/list', 3, '/retsmscouponused/retailer/103', {
      status: 200,
      body: { invoices },
    });
    http.on(`GET ${api('/getinvoiceimg/inv1')}`, { status: 200, body: { image: 'AAAA' } });
    await act(async () => fireEvent.press(screen.getAllByText('View Invoice')[0]));
    await settle();
    expect(screen.getByTestId('stored-photo-empty')).toBeTruthy();
  });
});
