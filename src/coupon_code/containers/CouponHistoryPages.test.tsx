import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationService } from '@/locator';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderWithProviders, stackNames } from '@/test-utils/render';
import { colors } from '@/theme';

import { UsedCouponCard } from '../common/cards/UsedCouponCard';
import { basePage, openPage, settle, signIn } from '../common/pageTesting';
import { SalesmanSMSSentToRetailerCard } from '../components/cards/representative/SalesmanSMSSentToRetailerCard';
import { SMSReceivedCouponCard } from '../components/cards/retailer/SMSReceivedCouponCard';
import { SalesmanSentCouponCard } from '../components/cards/salesman/SalesmanSentCouponCard';
import { CouponCode } from '../models/CouponCode';

async function openHistory(route: string, role: number) {
  await signIn(role);
  return openPage(route);
}

const received = {
  coupon_code: 'ZEN500',
  sms_message: 'Use ZEN500 on Zentra',
  Salesmen_name: 'Sanjay Salesman',
  salesman_mobile: '9000000002',
  user_type: 2,
  is_invoice_uploaded: 0,
  brand: 'Zentra',
  QPS: 1,
  sms_date: '2021-01-05T10:00:00',
};
const sent = {
  coupon_code: 'RABI20',
  sms_message: 'Use RABI20',
  retailer_name: 'Ravi Retailer',
  retailer_mobile: '9000000003',
  is_invoice_uploaded: 0,
  brand: 'rabisvaccine',
  created_at: '2021-02-01T10:00:00',
};
const used = { id: 812, coupon_code: 'COVSAFE', invoice_status: 'pending', uploaded_by: 'Ravi Retailer' };

describe.each([
  [
    '/retailer/sms-received-coupons',
    3,
    'SMS Received Coupons',
    '/smsmessages/retailer/57',
    'smsmessages',
    received,
    'Sent By: Sanjay Salesman',
    'SMSReceivedCouponsPage',
  ],
  [
    '/salesman/coupons-sent',
    2,
    'Sent Coupons',
    '/smsmessages/salesmen/57',
    'smsmessages',
    sent,
    'Sent To: Ravi Retailer',
    'SalesmanSentCouponsPage',
  ],
  [
    '/salesman/coupons-used',
    2,
    'Retailer Used Coupons',
    '/smscouponsused/salesmen/57',
    'invoices',
    used,
    'Inv No: 812',
    'RetailerUsedCouponsPage',
  ],
  [
    '/rep/retailer-coupons-used',
    4,
    'Retailer Used Coupons',
    '/totalinvoicesuploaded/57',
    'invoices',
    used,
    'Uploaded By: Ravi Retailer',
    'RetailerUsedCouponForRepPage',
  ],
  [
    '/rep/salesman-sent-coupons',
    4,
    'Sent Coupons',
    '/smsmessagesall/57',
    'invoices',
    sent,
    'Retailer mobile: 9000000003',
    'SalesmanSMSSentToRetailersPage',
  ],
])('%s', (route, role, title, path, key, row, line, page) => {
  const history = `GET ${api(path)}`;

  it(`shows the spinner first, then "${title}" with a card per row`, async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    fakeHttp({ [history]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    await openHistory(route, role);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => answer({ status: 200, body: { [key]: [row, row] } }));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByText(line)).toHaveLength(2);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('leaves the body blank for an empty answer: no rows, no text', async () => {
    fakeHttp({ [history]: { status: 200, body: { [key]: [] } } });
    await openHistory(route, role);
    await settle();
    const shown = within(screen.getByTestId(page));
    expect(shown.queryAllByText(/\w/).map((node) => node.props.children)).toEqual([title]);
    expect(shown.queryByTestId('spinner')).toBeNull();
  });

  it('says a failed load failed, and loads again on "Retry"', async () => {
    const answers: FakeAnswer[] = [
      { status: 500, text: '<html/>' },
      { status: 200, body: { [key]: [row] } },
    ];
    fakeHttp({ [history]: () => answers.shift()! });
    await openHistory(route, role);
    await settle();
    expect(screen.getByTestId('load-failed')).toHaveTextContent(
      'This could not be loaded. Server responding with errorRetry',
    );
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('upload from an SMS', () => {
  const params = () => {
    const { navigatorKey } = navigationService();
    return navigatorKey.getCurrentRoute()?.params as Record<string, unknown>;
  };

  it("opens the retailer's upload with the row's coupon, brand and QPS in place of the list", async () => {
    fakeHttp({
      [`GET ${api('/smsmessages/retailer/57')}`]: { status: 200, body: { smsmessages: [received] } },
    });
    await openHistory('/retailer/sms-received-coupons', 3);
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByText('UPLOAD'));
      fireEvent.press(screen.getByText('UPLOAD'));
    });
    expect(stackNames()).toEqual([basePage, '/retailer/invoice_upload']);
    expect(params().offer).toMatchObject({ product: 'Zentra', couponCode: 'ZEN500', qps: 1, title: null });
  });

  it("opens the salesman's upload with the retailer's mobile and QPS 0 in place of the list", async () => {
    fakeHttp({
      [`GET ${api('/smsmessages/salesmen/57')}`]: {
        status: 200,
        body: { smsmessages: [{ ...sent, QPS: 1 }] },
      },
    });
    await openHistory('/salesman/coupons-sent', 2);
    await settle();
    await act(async () => fireEvent.press(screen.getByText('UPLOAD INVOICE')));
    expect(stackNames()).toEqual([basePage, '/salesman/invoice_upload']);
    expect(params()).toMatchObject({
      retailerMobile: '9000000003',
      offer: expect.objectContaining({ product: 'rabisvaccine', couponCode: 'RABI20', qps: 0 }),
    });
  });
});

describe('coupon cards', () => {
  const coupon = (fields: Partial<CouponCode>) =>
    new CouponCode({ couponCode: 'Z1', date: 'Jan 5, 2021', ...fields });
  const noUpload = jest.fn();

  it.each([
    ['rejected', 'status-icon-rejected', colors.danger],
    ['processed', 'status-icon-processed', colors.success],
    ['pending', 'status-icon-pending', colors.warning],
  ])('shows a used coupon "%s" with its icon and colour', (status, icon, colour) => {
    renderWithProviders(<UsedCouponCard coupon={coupon({ id: 4, invoiceStatus: status })} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText(status)).toHaveStyle({ color: colour });
  });

  it('shows no status for a used coupon without one', () => {
    renderWithProviders(<UsedCouponCard coupon={coupon({ id: 4, invoiceStatus: 'on hold' })} />);
    expect(screen.queryByTestId(/status-icon/)).toBeNull();
    expect(screen.getByText('on hold')).toHaveStyle({ color: colors.text });
  });

  it.each([
    [0, ['UPLOAD'], []],
    [1, [], ['Uploaded']],
    [null, [], []],
    [7, [], []],
  ])('shows a received SMS whose upload flag is %p with %j and %j', (flag, buttons, texts) => {
    renderWithProviders(
      <SMSReceivedCouponCard coupon={coupon({ isInvoiceUploaded: flag })} onUploadInvoice={noUpload} />,
    );
    expect(screen.queryAllByText('UPLOAD')).toHaveLength(buttons.length);
    expect(screen.queryAllByText('Uploaded')).toHaveLength(texts.length);
  });

  it.each([
    [2, 'Sent By Role: SALESMAN'],
    [1, 'Sent By Role: STOCKIST'],
    [4, 'Sent By Role: REPRESENTATIVE'],
    [null, null],
    [9, null],
  ])('names a sender of role %p in %p', (senderRole, line) => {
    renderWithProviders(<SMSReceivedCouponCard coupon={coupon({ senderRole })} onUploadInvoice={noUpload} />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Sent By Role/)).toBeNull();
  });

  it("shows only the representative's SMS lines that have a value", () => {
    renderWithProviders(
      <SalesmanSMSSentToRetailerCard
        coupon={coupon({ retailerName: 'Ravi', retailerMobile: 9000000003, salesmanName: 'Sanjay' })}
      />,
    );
    const card = screen.getByTestId('SalesmanSMSSentToRetailerCard');
    expect(
      within(card)
        .getAllByText(/: /)
        .map((t) => t.props.children),
    ).toEqual(['Sent To: Ravi', 'Retailer mobile: 9000000003', 'Sent By: Sanjay']);
  });

  it('opens the SMS text in a "MESSAGE" dialog that "close" shuts', async () => {
    renderWithProviders(
      <SalesmanSentCouponCard
        coupon={coupon({ smsMessage: 'Use Z1 at the counter', isInvoiceUploaded: 1 })}
        onUploadInvoice={noUpload}
      />,
    );
    expect(screen.getByText('Uploaded')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('VIEW MESSAGE')));
    expect(screen.getByTestId('sms-message-dialog')).toHaveTextContent('MESSAGEUse Z1 at the counterclose');
    await act(async () => fireEvent.press(screen.getByText('close')));
    expect(screen.queryByTestId('sms-message-dialog')).toBeNull();
    expect(screen.getByTestId('SalesmanSentCouponCard')).toBeTruthy();
  });
});
