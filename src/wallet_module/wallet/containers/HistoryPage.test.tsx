import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeAnswer } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import { Palette } from '../../common/palette';
import { fakeWalletHttp, walletApi } from '../../test-utils/fakeWalletHttp';
import { dialogTakesPresses, later, openWalletAt, settle, signInWallet } from '../../test-utils/walletApp';
import { canResend } from '../components/redeem_request/RedeemRequestItem';
import { RedeemRequest } from '../models/RedeemRequest';

const history = `GET ${walletApi('/redeem_requests')}`;
const resendOtp = `POST ${walletApi('/redeem_requests/5/resendOtp')}`;
const verifyOtp = `POST ${walletApi('/redeem_requests/5/verifyOtp')}`;
const resendLink = `POST ${walletApi('/redeem_requests/5/resendVerificationLink')}`;

const amazon = { id: 11, name: 'Amazon', image_url: 'https://img.example/a.png' };
const belora = { id: 1, name: 'Belora' };

function request(overrides: Record<string, unknown> = {}) {
  return {
    id: 5,
    amount: '300.00',
    email: 'ravi@example.com',
    status: 'under_process',
    created_at: '2025-01-27T10:00:00',
    otp_verified: 0,
    email_verified: 0,
    vendor: amazon,
    organization: belora,
    ...overrides,
  };
}

function historyApi(
  requests: unknown[],
  extra: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)> = {},
) {
  return fakeWalletHttp({
    [history]: (r) =>
      new URL(r.url).searchParams.get('page') === '1'
        ? { status: 200, body: { redeem_requests: requests } }
        : { status: 200, body: { redeem_requests: [] } },
    ...extra,
  });
}

const asWritten = (text: string) => text;

const sent = (http: ReturnType<typeof historyApi>, key: string) =>
  http.requests.filter((r) => `${r.method} ${r.path}` === key);

beforeEach(() => signInWallet());

describe('the redemption history', () => {
  it('shows each request with its vendor, organisation, date, e-mail, verifications and status', async () => {
    historyApi([
      request({
        status: 'coupon_sent',
        otp_verified: 1,
        email_verified: 1,
        email_verified_at: '2025-01-12T12:00:00',
      }),
    ]);
    await openWalletAt('/history');
    const card = screen.getByTestId('RedeemRequestCard');
    expect(within(card).getByText('300.0')).toBeTruthy();
    // Two blanks between "Coupons" and "for", as the wallet has always written it.
    expect(within(card).getByText(/^Converted to/, { normalizer: asWritten })).toHaveTextContent(
      'Converted to Amazon Coupons  for Belora Points ',
      { normalizer: asWritten },
    );
    expect(within(card).getByText('Raised On: 27-Jan-2025')).toBeTruthy();
    expect(within(card).getByText('ravi@example.com')).toBeTruthy();
    expect(within(card).getByText('12-Jan-2025')).toBeTruthy();
    expect(within(card).getByText('Coupon Sent')).toBeTruthy();
    expect(within(card).queryByText('RESEND')).toBeNull();
    expect(screen.getByText('Request a call if you have not received any coupon')).toBeTruthy();
  });

  it.each([
    ['under_process', 'Processing', Palette.secondaryColor, Palette.secondaryColor],
    ['coupon_request_raised', 'Request Raised', Palette.processingColor, Palette.processingColor],
    ['coupon_sent', 'Coupon Sent', Palette.successColor, Palette.successColor],
    ['failed', 'Failed', Palette.dangerColor, Palette.errorColor],
  ])('labels the status %s "%s"', async (status, label, labelColour, edgeColour) => {
    historyApi([request({ status, amount: '20000' })]);
    await openWalletAt('/history');
    expect(screen.getByTestId('RedeemRequestStatus')).toHaveStyle({ backgroundColor: labelColour });
    expect(within(screen.getByTestId('RedeemRequestStatus')).getByText(label)).toBeTruthy();
    expect(screen.getByTestId('RedeemRequestCard')).toHaveStyle({ borderLeftColor: edgeColour });
  });

  it('shows a request converted to a prepaid card on the short card', async () => {
    historyApi([
      request({ vendor: { id: 9, name: 'Prepaid Card' } }),
      request({ id: 6, vendor: { id: 10, name: 'prepaid card' } }),
    ]);
    await openWalletAt('/history');
    const [prepaid, full] = screen.getAllByTestId('RedeemRequestCard');
    expect(prepaid).toHaveTextContent(
      /Converted to Prepaid Card for Belora Points RaisedOn: 27-Jan-2025Processing$/,
    );
    expect(within(full).getAllByText('RESEND')).toHaveLength(2);
  });

  it('leaves out elements that are no record: the requests show', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    historyApi(['junk', 7, null, request()]);
    await openWalletAt('/history');
    expect(screen.getAllByTestId('RedeemRequestCard')).toHaveLength(1);
    expect(screen.getAllByText('RESEND')).toHaveLength(2);
  });

  it('says a failed first page failed, with a retry', async () => {
    const http = historyApi([], { [history]: { status: 500, body: {} } });
    await openWalletAt('/history');
    expect(screen.getByTestId('RedeemRequestList')).toHaveTextContent(/could not be loaded/);
    http.on(history, { status: 200, body: { redeem_requests: [] } });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText('No redemption requests yet.')).toBeTruthy();
  });

  describe('the e-mail link', () => {
    it("sends the link again once however often it is tapped, and shows the server's message", async () => {
      const pending = later();
      const http = historyApi([request()], { [resendLink]: pending.responder });
      await openWalletAt('/history');
      const link = screen.getByTestId('resend-email-link');
      fireEvent.press(link);
      fireEvent.press(screen.getByText('RESENDING..'));
      fireEvent.press(screen.getByText('RESENDING..'));
      await settle();
      expect(sent(http, resendLink)).toHaveLength(1);
      expect(http.last().body).toBe('null');

      await pending.answer({ status: 200, body: { message: 'A verification link has been sent' } });
      expect(screen.getByText('A verification link has been sent')).toBeTruthy();
      expect(screen.getByText('Success')).toBeTruthy();
      await dialogTakesPresses();
      fireEvent.press(screen.getByText('Okay'));
      expect(within(screen.getByTestId('email-verification-row')).getByText('RESEND')).toBeTruthy();
    });

    it('shows an answer that comes while a later page is in front once the history is back', async () => {
      const pending = later();
      historyApi([request()], { [resendLink]: pending.responder, [resendOtp]: { status: 200, body: {} } });
      await openWalletAt('/history');
      fireEvent.press(screen.getByTestId('resend-email-link'));
      fireEvent.press(screen.getByTestId('resend-otp-link'));
      await settle();
      await pending.answer({ status: 200, body: { message: 'A verification link has been sent' } });
      expect(screen.queryByText('A verification link has been sent')).toBeNull();

      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      expect(stackNames()).toEqual(['/history']);
      expect(screen.getByText('A verification link has been sent')).toBeTruthy();
    });

    it.each([
      ['a 400', { status: 400, body: { errors: { message: 'Already verified' } } }, 'Already verified'],
      ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, null],
      ['a 500', { status: 500, body: {} }, 'Server responding with error'],
    ])('after %s shows no success and makes the link usable again', async (_name, answer, message) => {
      historyApi([request()], { [resendLink]: answer });
      await openWalletAt('/history');
      fireEvent.press(screen.getByTestId('resend-email-link'));
      await settle();
      expect(screen.queryByText('Success')).toBeNull();
      if (message) {
        expect(screen.getByTestId('resend-email-failure')).toHaveTextContent(message);
        expect(screen.getByTestId('resend-email-link')).toHaveTextContent('RESEND');
      } else {
        // A refused session leaves the wallet for its entry page.
        expect(stackNames()).toEqual(['/']);
      }
    });
  });

  describe('the OTP page', () => {
    async function openOtpPage(extra: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)>) {
      const http = historyApi([request()], { [resendOtp]: { status: 200, body: {} }, ...extra });
      await openWalletAt('/history');
      fireEvent.press(screen.getByTestId('resend-otp-link'));
      await settle();
      expect(stackNames()).toEqual(['/history', 'RedeemRequestOTPVerificationPage']);
      return http;
    }

    it('sends a new OTP at each opening, verifies it and opens the history afresh', async () => {
      const http = await openOtpPage({ [verifyOtp]: { status: 200, body: { redeem_request: request() } } });
      expect(sent(http, resendOtp)).toHaveLength(1);
      fireEvent.changeText(screen.getByLabelText('OTP'), '1234');
      fireEvent.press(screen.getByText('VERIFY'));
      await settle();
      expect(http.last().json).toEqual({ otp: '1234' });
      expect(screen.getByText('OTP Verified Successfully')).toBeTruthy();

      const loadsBefore = sent(http, history).length;
      await dialogTakesPresses();
      fireEvent.press(screen.getByText('Okay'));
      await settle();
      expect(stackNames()).toEqual(['/history']);
      expect(sent(http, history).length).toBeGreaterThan(loadsBefore);
    });

    it('shows a wrong OTP under the field, and VERIFY sends one request at a time', async () => {
      const pending = later();
      const http = await openOtpPage({ [verifyOtp]: pending.responder });
      fireEvent.changeText(screen.getByLabelText('OTP'), '9999');
      fireEvent.press(screen.getByText('VERIFY'));
      fireEvent.press(screen.getByText('VERIFYING...'));
      await settle();
      expect(sent(http, verifyOtp)).toHaveLength(1);
      await pending.answer({ status: 400, body: { errors: { otp: 'The otp is invalid.' } } });
      expect(screen.getByText('The otp is invalid.')).toBeTruthy();
      expect(screen.queryByText('OTP Verified Successfully')).toBeNull();
      fireEvent.press(screen.getByText('VERIFY'));
      await settle();
      expect(sent(http, verifyOtp)).toHaveLength(2);
    });

    it.each([
      ['a 500', { status: 500, body: {} }, 'Server responding with error'],
      [
        'a 400',
        { status: 400, body: { errors: { otp: 'The otp is already verified.' } } },
        'The otp is already verified.',
      ],
      [
        'a 200 with an HTML page',
        { status: 200, text: '<html><body>Sign in</body></html>' },
        'Something went wrong Please contact administrator',
      ],
    ])('says when the OTP could not be sent: %s', async (_name, answer, text) => {
      await openOtpPage({ [resendOtp]: answer });
      expect(screen.getByTestId('history-otp-failure')).toHaveTextContent(text);
    });

    it("shows a refusal the OTP field does not show in the module's error dialog", async () => {
      await openOtpPage({
        [verifyOtp]: { status: 400, body: { errors: { amount: 'The amount exceeds your balance.' } } },
      });
      fireEvent.changeText(screen.getByLabelText('OTP'), '1234');
      fireEvent.press(screen.getByText('VERIFY'));
      await settle();
      expect(screen.getByTestId('wallet-error-dialog')).toHaveTextContent(
        /The amount exceeds your balance\./,
      );
      expect(screen.getByText('VERIFY')).toBeTruthy();
    });
  });
});

describe('the history on a 200 that is not the answer', () => {
  it.each([
    ['an HTML page', { status: 200, text: '<html><body>502 Bad Gateway</body></html>' }],
    ['an empty body', { status: 200, text: '' }],
    ['a list', { status: 200, body: [request()] }],
    ['"redeem_requests" as an object with members', { status: 200, body: { redeem_requests: { a: 1 } } }],
    ['"redeem_requests" as a text', { status: 200, body: { redeem_requests: 'none' } }],
    ['"redeem_requests" as a number', { status: 200, body: { redeem_requests: 0 } }],
    ['elements none of which is a record', { status: 200, body: { redeem_requests: ['junk', 7, null] } }],
    // The id a RESEND is sent to, as text: the list fails rather than guess the number.
    ['a request whose id is text', { status: 200, body: { redeem_requests: [request({ id: '5' })] } }],
    [
      'a request whose amount is an object',
      { status: 200, body: { redeem_requests: [request({ amount: {} })] } },
    ],
    [
      'a request whose vendor is a text',
      { status: 200, body: { redeem_requests: [request({ vendor: 'A' })] } },
    ],
    [
      'a request whose date is no date',
      { status: 200, body: { redeem_requests: [request({ created_at: 9 })] } },
    ],
    [
      'a request whose status is a number',
      { status: 200, body: { redeem_requests: [request({ status: 5 })] } },
    ],
    ['"total" as a decimal', { status: 200, body: { total: 1.5, redeem_requests: [request()] } }],
  ])('says the list failed after %s, with a retry', async (_name, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const http = historyApi([], { [history]: answer });
    await openWalletAt('/history');
    expect(screen.getByTestId('RedeemRequestList')).toHaveTextContent(
      /Something went wrong Please contact administrator.*Retry/,
    );
    expect(screen.queryByText('No redemption requests yet.')).toBeNull();
    expect(screen.queryByTestId('RedeemRequestCard')).toBeNull();

    http.on(history, { status: 200, body: { redeem_requests: [request()] } });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('RedeemRequestCard')).toBeTruthy();
  });

  it.each([
    ['null', null],
    ['an object without members', {}],
    ['an empty list', []],
  ])('reads a list inside the answer that is %s as an empty history', async (_name, value) => {
    fakeWalletHttp({ [history]: { status: 200, body: { redeem_requests: value } } });
    await openWalletAt('/history');
    expect(screen.getByText('No redemption requests yet.')).toBeTruthy();
  });
});

describe('the RESEND links', () => {
  it('open one OTP page, and have one OTP sent, however fast the taps come', async () => {
    const http = historyApi([request(), request({ id: 6 })], {
      [resendOtp]: { status: 200, body: {} },
      [`POST ${walletApi('/redeem_requests/6/resendOtp')}`]: { status: 200, body: {} },
    });
    await openWalletAt('/history');
    const [first, second] = screen.getAllByTestId('resend-otp-link');
    fireEvent.press(first);
    fireEvent.press(first);
    fireEvent.press(second);
    await settle();
    expect(stackNames()).toEqual(['/history', 'RedeemRequestOTPVerificationPage']);
    expect(http.requests.filter((r) => r.path.endsWith('/resendOtp')).map((r) => r.path)).toEqual([
      walletApi('/redeem_requests/5/resendOtp'),
    ]);
  });
});

describe('canResend', () => {
  it.each([
    ['under_process', 10000, false, true],
    ['under_process', 10000.5, false, false],
    ['under_process', 50, true, false],
    ['coupon_request_raised', 50, false, false],
    ['under_process', undefined, false, false],
  ])('a %s request of %j points, verified %s: %s', (status, amount, verified, shown) => {
    const redeemRequest = RedeemRequest.map({ status, amount });
    expect(canResend(redeemRequest, verified)).toBe(shown);
  });
});
