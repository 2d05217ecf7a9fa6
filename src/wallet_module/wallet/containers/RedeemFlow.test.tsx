/*
 * Drives the redeem flow through the rendered app against a fake HTTP layer, from the balance and
 * account cards over the vendor page to the two-step redemption form. The constants at the top are
 * both route keys and fixtures, and the helpers build on each other: redeemApi answers requests,
 * openAmazonForm walks to the form, reachStepTwo submits it and stops at the OTP field. A test
 * overrides single routes and then checks what is on screen, which requests went out and which
 * pages are stacked. The last block tests the amount check directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeAnswer } from '@/test-utils/fakeHttp';
import { pushUnchecked, stackNames } from '@/test-utils/render';

import { fakeWalletHttp, walletApi } from '../../test-utils/fakeWalletHttp';
import {
  dialogTakesPresses,
  openedPageTakesTaps,
  later,
  openWalletAt,
  settle,
  signInWallet,
} from '../../test-utils/walletApp';
import { amountRefusal } from '../models/RedeemAmount';

/**
 * Each key is the method, a space and the path. The same string registers an answer in the fake
 * and finds the matching requests in sent, so both have to keep this form.
 */
const summary = `GET ${walletApi('/accounts/summary')}`;
const accounts = `GET ${walletApi('/accounts')}`;
const create = `POST ${walletApi('/redeem_requests')}`;
/**
 * The 77 in this path and the next must equal created.id, because the page puts the id from the
 * creation answer into its verify and resend calls.
 */
const verify = `POST ${walletApi('/redeem_requests/77/verifyOtp')}`;
const resend = `POST ${walletApi('/redeem_requests/77/resendOtp')}`;

const amazon = { id: 11, name: 'Amazon', image_url: 'https://img.example/amazon.png' };
const flipkart = { id: 12, name: 'Flipkart', image_url: 'https://img.example/flipkart.png' };
/**
 * The ids of account, organisation and vendor all differ (31, 1 and 11 for Belora with Amazon), so
 * a mix-up between them shows in the request body.
 */
const belora = {
  id: 1,
  name: 'Belora',
  logo_url: 'https://img.example/belora.png',
  vendors: [amazon, flipkart],
};
/**
 * Has an empty vendor list on purpose: it is the organisation used to check a vendor page with
 * only its heading.
 */
const quorant = { id: 2, name: 'Quorant', logo_url: 'https://img.example/quorant.png', vendors: [] };

const created = {
  id: 77,
  amount: '100',
  status: 'under_process',
  created_at: '2025-01-31T10:00:00',
  otp_verified: 0,
};
/**
 * Creation is answered with 201 and an unverified request; verification with 200 and the same
 * request marked as verified.
 */
const createdAnswer = { status: 201, body: { redeem_request: created } };
const verifiedAnswer = {
  status: 200,
  body: { redeem_request: { ...created, status: 'coupon_request_raised', otp_verified: 1 } },
};

/**
 * The extra routes are spread last, so a test can add a route or replace the default summary or
 * accounts answer under the same key. A function instead of an answer lets the test decide when
 * the response arrives.
 */
function redeemApi(extra: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)> = {}) {
  return fakeWalletHttp({
    [summary]: { status: 200, body: { summary: { total_amount: '1890.50' } } },
    [accounts]: {
      status: 200,
      body: {
        accounts: [
          { id: 31, amount: '1250.50', organization: belora },
          { id: 32, amount: '640.00', organization: quorant },
        ],
      },
    },
    ...extra,
  });
}

/**
 * getByText throws unless exactly one element has this text, so each press also checks that the
 * control is present and unambiguous.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/** Opens the redeem page and goes through Belora and Amazon to the redemption form. */
async function openAmazonForm(extra: Parameters<typeof redeemApi>[0] = {}) {
  const http = redeemApi(extra);
  await openWalletAt('/redeemNow');
  fireEvent.press(screen.getByLabelText('Belora'));
  // The Amazon card exists only on the page that the Belora tap opens, so this wait has to stand
  // between the two taps.
  await openedPageTakesTaps();
  fireEvent.press(screen.getByLabelText('Amazon'));
  await settle();
  return http;
}

/**
 * Only types; the caller submits. The default of 100 lies within Belora's 1250.50, so it passes
 * the balance check and reaches the server.
 */
async function fillStepOne(amount = '100', email = 'ravi@example.com') {
  fireEvent.changeText(screen.getByLabelText('No. of coins to convert'), amount);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
}

/**
 * Creation succeeds by default, and extra usually adds the verify or resend answer. The check for
 * the OTP field makes a failed first step show up here and not later in the calling test.
 */
async function reachStepTwo(extra: Parameters<typeof redeemApi>[0] = {}) {
  const http = await openAmazonForm({ [create]: createdAnswer, ...extra });
  await fillStepOne();
  await press('SUBMIT');
  expect(screen.getByLabelText('OTP')).toBeTruthy();
  return http;
}

/**
 * Counts requests per route by exact match, so a verify or resend call is not mistaken for a
 * creation although their paths start alike.
 */
const sent = (http: ReturnType<typeof redeemApi>, key: string) =>
  http.requests.filter((r) => `${r.method} ${r.path}` === key);

// The arrow returns the result of signInWallet, so Jest waits for it if it is a promise.
beforeEach(() => signInWallet());

describe('the redeem page', () => {
  it('shows the balance and one card per account in the order received; HISTORY opens the history', async () => {
    // HISTORY opens a page that loads this list, so the route needs an answer although the redeem
    // page itself does not use it.
    redeemApi({ [`GET ${walletApi('/redeem_requests')}`]: { status: 200, body: { redeem_requests: [] } } });
    await openWalletAt('/redeemNow');
    expect(screen.getByText('MV Wallet')).toBeTruthy();
    expect(screen.getByTestId('redeem-balance')).toHaveTextContent('1890.5');
    expect(screen.getAllByText('Total Balance')).toHaveLength(2);
    expect(screen.getAllByTestId('OrganizationItem').map((i) => i.props.accessibilityLabel)).toEqual([
      'Belora',
      'Quorant',
    ]);
    // getByText compares the whole text, which pins the formatting: "1250.50" loses its last zero
    // and becomes 1250.5, while "640.00" keeps one decimal and becomes 640.0.
    expect(screen.getByText('1250.5')).toBeTruthy();
    expect(screen.getByText('640.0')).toBeTruthy();
    await press('HISTORY');
    // stackNames lists the pages from the bottom up, so the last entry is the one in front.
    expect(stackNames()).toEqual(['/redeemNow', '/history']);
  });

  // The last column is the stack expected from the first control alone; the tap on the second
  // control must leave no trace in it.
  it.each([
    ['an organisation card', 'Belora', 'Quorant', ['/redeemNow', 'VendorPage']],
    ['"HISTORY"', 'HISTORY', 'Belora', ['/redeemNow', '/history']],
  ])('%s tapped twice, then another, opens one page', async (_name, first, then, stack) => {
    redeemApi({ [`GET ${walletApi('/redeem_requests')}`]: { status: 200, body: { redeem_requests: [] } } });
    await openWalletAt('/redeemNow');
    const find = (name: string) =>
      name === 'HISTORY' ? screen.getByText(name) : screen.getByLabelText(name);
    // Both elements are looked up before the first tap, so the later taps hit the old page's
    // controls even if a new page is already opening.
    const [twice, other] = [find(first), find(then)];
    // No wait between the three presses: they have to land before the first navigation has
    // settled, which is the case a fast double tap produces.
    fireEvent.press(twice);
    fireEvent.press(twice);
    fireEvent.press(other);
    await settle();
    expect(stackNames()).toEqual(stack);
  });

  it('a vendor card tapped twice, then another, opens one redemption page', async () => {
    redeemApi();
    await openWalletAt('/redeemNow');
    fireEvent.press(screen.getByLabelText('Belora'));
    await openedPageTakesTaps();
    const [amazonCard, flipkartCard] = [screen.getByLabelText('Amazon'), screen.getByLabelText('Flipkart')];
    fireEvent.press(amazonCard);
    fireEvent.press(amazonCard);
    fireEvent.press(flipkartCard);
    await settle();
    expect(stackNames()).toEqual(['/redeemNow', 'VendorPage', 'VendorRedeemPage']);
    // The stack would read the same for Flipkart, so the vendor's name in the text is what proves
    // that the first tap won.
    expect(
      screen.getByText('Please enter the number of coins your want to convert to Amazon Coupons'),
    ).toBeTruthy();
  });

  // All three come with status 200 but hold no JSON object, so success cannot be judged by the
  // status alone.
  it.each([
    ['an HTML page', { status: 200, text: '<html><body>502 Bad Gateway</body></html>' }],
    ['an empty body', { status: 200, text: '' }],
    ['a list', { status: 200, body: [{ id: 31, amount: '5', organization: belora }] }],
  ])(
    'says the balance and the accounts failed after a 200 with %s, never an empty page',
    async (_name, answer) => {
      const http = redeemApi({ [summary]: answer, [accounts]: answer });
      await openWalletAt('/redeemNow');
      expect(screen.getByTestId('balance-failed')).toHaveTextContent(/could not be loaded/);
      expect(screen.getByTestId('OrganizationList')).toHaveTextContent(/could not be loaded/);
      // Only the accounts route is replaced; the summary keeps its bad answer. That is why the
      // Retry below is looked up inside the accounts list.
      http.on(accounts, { status: 200, body: { accounts: null } });
      fireEvent.press(within(screen.getByTestId('OrganizationList')).getByText('Retry'));
      await settle();
      // A null list inside the envelope: no accounts, and no failure either.
      expect(screen.getByTestId('OrganizationList')).not.toHaveTextContent(/could not be loaded/);
    },
  );

  // A valid account. Most cases below spoil one field of it, and the retry at the end uses it
  // unchanged to show that the spoiled part was the cause.
  const account = { id: 31, amount: '1250.50', organization: belora };
  // Here the body is a JSON object, but its content has the wrong shape, which gives the
  // "Something went wrong" text and not "could not be loaded". One wrong type fails the whole
  // list: the amount 1250.5 is refused because amounts are expected as text, and the id '31'
  // because ids are expected as numbers.
  it.each([
    ['"accounts" as an object with members', { accounts: { 31: account } }],
    ['"accounts" as a text', { accounts: 'none' }],
    ['"accounts" as true', { accounts: true }],
    ['accounts none of which is a record', { accounts: [null, 'x'] }],
    ['an account whose amount is a number', { accounts: [{ ...account, amount: 1250.5 }] }],
    ['an account whose id is text', { accounts: [{ ...account, id: '31' }] }],
    [
      'an organisation whose vendors are a text',
      { accounts: [{ ...account, organization: { ...belora, vendors: 'x' } }] },
    ],
    ['an organisation that is a text', { accounts: [{ ...account, organization: 'Belora' }] }],
  ])('says the accounts failed after a 200 with %s, with a retry', async (_name, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const http = redeemApi({ [accounts]: { status: 200, body } });
    await openWalletAt('/redeemNow');
    const list = screen.getByTestId('OrganizationList');
    // The pattern wants the message and then Retry within the list itself, so the failure and its
    // way out belong to the same section.
    expect(list).toHaveTextContent(/Something went wrong Please contact administrator.*Retry/);
    expect(screen.queryAllByTestId('OrganizationItem')).toHaveLength(0);
    http.on(accounts, { status: 200, body: { accounts: [account] } });
    fireEvent.press(within(list).getByText('Retry'));
    await settle();
    expect(screen.getAllByTestId('OrganizationItem')).toHaveLength(1);
  });

  // A total has to be numeric text: 1890.5 as a number fails although the value is right, and
  // 'lots' fails although the type is right. The id is checked too, so '3' spoils a summary whose
  // total is fine.
  it.each([
    ['a total as a number', { summary: { total_amount: 1890.5 } }],
    ['a total that is no number', { summary: { total_amount: 'lots' } }],
    ['an id as text', { summary: { id: '3', total_amount: '1890.50' } }],
  ])('says the balance failed after a summary with %s, never a figure', async (_name, body) => {
    redeemApi({ [summary]: { status: 200, body } });
    await openWalletAt('/redeemNow');
    expect(screen.getByTestId('balance-failed')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('redeem-balance')).toBeNull();
  });

  // Only the accounts fail here, so the balance must still show its figure. It also leaves a
  // single Retry on screen, which lets press find it without narrowing the search.
  it('says when the balance or the accounts failed, each on its own, and retries', async () => {
    const http = redeemApi({ [accounts]: { status: 500, body: {} } });
    await openWalletAt('/redeemNow');
    expect(screen.getByTestId('redeem-balance')).toHaveTextContent('1890.5');
    expect(screen.getByTestId('OrganizationList')).toHaveTextContent(/could not be loaded/);
    http.on(accounts, { status: 200, body: { accounts: [{ id: 31, amount: '5', organization: belora }] } });
    await press('Retry');
    expect(screen.getAllByTestId('OrganizationItem')).toHaveLength(1);
  });

  it('shows the vendors of the chosen organisation in their order, and only the heading when it has none', async () => {
    redeemApi();
    await openWalletAt('/redeemNow');
    fireEvent.press(screen.getByLabelText('Belora'));
    await settle();
    expect(stackNames()).toEqual(['/redeemNow', 'VendorPage']);
    expect(screen.getAllByTestId('VendorItem').map((v) => v.props.accessibilityLabel)).toEqual([
      'Amazon',
      'Flipkart',
    ]);
    // Going back and choosing Quorant checks that the vendor page follows the card tapped now and
    // keeps nothing of Belora's vendors.
    fireEvent.press(screen.getByLabelText('Back'));
    await openedPageTakesTaps();
    fireEvent.press(screen.getByLabelText('Quorant'));
    await settle();
    expect(screen.getByText(/You can convert your MV coins to following/)).toBeTruthy();
    expect(screen.queryAllByTestId('VendorItem')).toHaveLength(0);
  });

  // Vendors are read more leniently than accounts: {} counts as an empty list, and in [5, 'x',
  // null, flipkart] the three elements that are no record are dropped while Flipkart still shows.
  it.each([
    ['an object without members', {}, []],
    ['a list with elements that are no record', [5, 'x', null, flipkart], ['Flipkart']],
  ])('reads a vendor list that is %s', async (_name, vendors, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    redeemApi({
      [accounts]: {
        status: 200,
        body: { accounts: [{ id: 31, amount: '5', organization: { ...belora, vendors } }] },
      },
    });
    await openWalletAt('/redeemNow');
    fireEvent.press(screen.getByLabelText('Belora'));
    await settle();
    expect(screen.queryAllByTestId('VendorItem').map((v) => v.props.accessibilityLabel)).toEqual(shown);
  });

  // Both pages normally get their data from the page before. Pushed by name alone they have none,
  // and must show the empty state and not crash.
  it.each(['VendorPage', 'VendorRedeemPage'])(
    '%s opened without its arguments shows an empty state',
    async (name) => {
      redeemApi();
      await openWalletAt('/redeemNow');
      // The push changes navigation state from outside a press event, so it is wrapped in act to
      // have React apply the update before the checks.
      await act(async () => {
        void pushUnchecked(name);
      });
      await settle();
      expect(screen.getByText('Nothing to show here.')).toBeTruthy();
    },
  );
});

describe('the vendor redemption', () => {
  it('creates the request, verifies the OTP, then the dialog leads home with nothing beneath', async () => {
    const http = await openAmazonForm({ [create]: createdAnswer, [verify]: verifiedAnswer });
    expect(
      screen.getByText('Please enter the number of coins your want to convert to Amazon Coupons'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('OTP')).toBeNull();

    await fillStepOne('100', 'ravi@example.com');
    await press('SUBMIT');
    // Compared as a string, which pins the key order and the amount as text. vendor_id 11 is
    // Amazon and org_id 1 is Belora; the account's id 31 is not sent.
    expect(http.last().body).toBe('{"amount":"100","vendor_id":11,"email":"ravi@example.com","org_id":1}');
    expect(screen.getByText('Otp is sent to your mobile number.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('OTP'), '1234');
    await press('SUBMIT');
    expect(http.last().json).toEqual({ otp: '1234' });
    expect(screen.getByText('Requested registered')).toBeTruthy();
    // The button keeps its busy label behind the success dialog, so the form does not invite a
    // second submission.
    expect(screen.getByText('SUBMITTING...')).toBeTruthy();

    await dialogTakesPresses();
    await press('Close');
    // A stack of one entry shows that the redeem pages were removed, so going back cannot reopen a
    // finished redemption.
    expect(stackNames()).toEqual(['/home']);
  });

  it('leads home however the closing dialog is dismissed', async () => {
    await reachStepTwo({ [verify]: verifiedAnswer });
    fireEvent.changeText(screen.getByLabelText('OTP'), '1234');
    await press('SUBMIT');
    await dialogTakesPresses();
    // Found by accessibility label here and by text in the test before; both ways must end on the
    // home page alone.
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(stackNames()).toEqual(['/home']);
  });

  // These 400 answers have nothing that fits a field of the form, so the text has to go to the
  // dialog. With a null body there is no text to take, and the general message is used.
  it.each([
    [
      'a field the form lacks',
      { errors: { vendor_id: 'The selected vendor is invalid.' } },
      'The selected vendor is invalid.',
    ],
    ['only a message', { message: 'Redemptions are closed today.' }, 'Redemptions are closed today.'],
    ['nothing readable', null, 'Something went wrong Please contact administrator'],
  ])("shows a 400 of the redemption with %s in the module's error dialog", async (_name, body, text) => {
    const http = await openAmazonForm({ [create]: { status: 400, body } });
    await fillStepOne();
    await press('SUBMIT');
    expect(sent(http, create)).toHaveLength(1);
    // Dots are escaped to match literally, and "Error" sits directly before the text because the
    // dialog's title and message are joined. 'Redemptions are closed today.' becomes
    // /ErrorRedemptions are closed today\./.
    expect(screen.getByTestId('wallet-error-dialog')).toHaveTextContent(
      new RegExp(`Error${text.replace(/\./g, '\\.')}`),
    );
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  it('a 400 on the amount shows under its field, with no dialog over it', async () => {
    await openAmazonForm({
      [create]: { status: 400, body: { errors: { amount: 'The amount exceeds your balance.' } } },
    });
    await fillStepOne('5000');
    await press('SUBMIT');
    expect(screen.getByText('The amount exceeds your balance.')).toBeTruthy();
    expect(screen.queryByTestId('wallet-error-dialog')).toBeNull();
  });

  // The resend succeeds with a full redeem_request after a failed verification. That answer must
  // not be taken for a verified one, and both buttons must return to their idle labels.
  it('a wrong OTP, then a resend: the errors show and no success dialog ever opens', async () => {
    const http = await reachStepTwo({
      [verify]: { status: 400, body: { errors: { otp: 'The otp is invalid.' } } },
      [resend]: { status: 200, body: { redeem_request: created } },
    });
    fireEvent.changeText(screen.getByLabelText('OTP'), '9999');
    await press('SUBMIT');
    expect(screen.getByText('The otp is invalid.')).toBeTruthy();
    await press('RESEND OTP');
    expect(sent(http, resend)).toHaveLength(1);
    expect(screen.getByText('RESEND OTP')).toBeTruthy();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(screen.queryByText('Requested registered')).toBeNull();
  });

  // A resend counts as sent only if its 200 body parses as JSON; an HTML page, an empty body and a
  // truncated object all fail that.
  it.each([
    ['an HTML page', { status: 200, text: '<!DOCTYPE html><html><body>Sign in</body></html>' }],
    ['an empty body', { status: 200, text: '' }],
    ['a cut-off body', { status: 200, text: '{"redeem_request": {"id": 77' }],
  ])("RESEND OTP answered by a 200 with %s says it failed, with the module's text", async (_name, answer) => {
    const http = await reachStepTwo({ [resend]: answer });
    await press('RESEND OTP');
    expect(sent(http, resend)).toHaveLength(1);
    expect(screen.getByTestId('redeem-failure')).toHaveTextContent(
      'Something went wrong Please contact administrator',
    );
    expect(screen.getByText('RESEND OTP')).toBeTruthy();
  });

  // null is valid JSON, so it passes where the empty body above fails. The resend needs nothing
  // from the content of the answer.
  it('RESEND OTP answered by a 200 with the JSON null is sent', async () => {
    await reachStepTwo({ [resend]: { status: 200, body: null } });
    await press('RESEND OTP');
    expect(screen.queryByTestId('redeem-failure')).toBeNull();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });

  // Verify and resend are held open together, then answered in a chosen order. Each must keep its
  // own busy state and its own outcome.
  it('keeps overlapping answers apart: a resend answered after the verification failed opens no dialog', async () => {
    const pendingResend = later();
    const pendingVerify = later();
    await reachStepTwo({ [verify]: pendingVerify.responder, [resend]: pendingResend.responder });
    fireEvent.changeText(screen.getByLabelText('OTP'), '9999');
    // Both are pressed without a wait in between, so the two requests overlap.
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('RESEND OTP'));
    await settle();
    // The lookups do the checking: getByText throws if either busy label is absent.
    expect([screen.getByText('SUBMITTING...'), screen.getByText('RESENDING...')]).toBeTruthy();

    await pendingVerify.answer({ status: 400, body: { errors: { otp: 'The otp is invalid.' } } });
    // The failed verification must not end the resend's busy state, as that request is still out.
    expect(screen.getByText('RESENDING...')).toBeTruthy();
    // The late success belongs to the resend, so it must neither open the dialog nor disturb the
    // SUBMIT button that the failed verification has released.
    await pendingResend.answer({ status: 200, body: { redeem_request: created } });
    expect(screen.queryByText('Requested registered')).toBeNull();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  // The reverse order: the verification succeeds first and opens the dialog, and the resend's
  // later answer must not add a second one.
  it('and a verification answered while a resend is out opens the dialog once', async () => {
    const pendingResend = later();
    await reachStepTwo({ [verify]: verifiedAnswer, [resend]: pendingResend.responder });
    fireEvent.press(screen.getByText('RESEND OTP'));
    fireEvent.changeText(screen.getByLabelText('OTP'), '1234');
    await press('SUBMIT');
    expect(screen.getByText('Requested registered')).toBeTruthy();
    await pendingResend.answer({ status: 200, body: { redeem_request: created } });
    expect(screen.getAllByText('Requested registered')).toHaveLength(1);
  });

  // fill is null for the step 2 rows because reachStepTwo has already filled and submitted the
  // first step.
  it.each([
    ['SUBMIT in step 1', create, async () => fillStepOne(), 'SUBMIT'],
    ['SUBMIT in step 2', verify, null, 'SUBMIT'],
    ['RESEND OTP', resend, null, 'RESEND OTP'],
  ])('%s sends one request however often it is tapped', async (_name, route, fill, label) => {
    const pending = later();
    const http =
      route === create
        ? await openAmazonForm({ [create]: pending.responder })
        : await reachStepTwo({ [route]: pending.responder });
    if (fill) await fill();
    // Pressed by test id, since the visible label changes to the busy text after the first tap and
    // a lookup by label would then fail.
    for (let i = 0; i < 3; i++)
      fireEvent.press(screen.getByTestId(label === 'SUBMIT' ? 'redeem-submit' : 'redeem-resend'));
    await settle();
    expect(sent(http, route)).toHaveLength(1);
    // The held request is answered so that it does not stay open past the end of the test.
    await pending.answer(route === create ? createdAnswer : { status: 400, body: { errors: {} } });
  });

  // The limit is the chosen account's 1250.50, not the total of 1890.50, so 1250.51 is refused
  // although the total would cover it.
  it.each([
    ['empty', ''],
    ['zero', '0'],
    ['negative', '-5'],
    ['not a number', 'lots'],
    ['grouped', '1,000'],
    ['above the account balance of 1250.50', '1250.51'],
  ])('refuses an amount that is %s before anything is sent', async (_name, amount) => {
    const http = await openAmazonForm({ [create]: createdAnswer });
    await fillStepOne(amount);
    await press('SUBMIT');
    expect(sent(http, create)).toHaveLength(0);
    // Either message passes here; which input gets which one is pinned by the amountRefusal table
    // at the end.
    expect(screen.getByText(/^The amount (must be a positive number|exceeds your balance)\.$/)).toBeTruthy();
    expect(screen.queryByLabelText('OTP')).toBeNull();
  });

  // The amount of 5 passes the local check, so the request goes out. The malformed email is not
  // stopped on the device either: its message comes from the server's answer.
  it("shows the server's field errors of a 400 under their fields and stays in step 1", async () => {
    const errors = {
      amount: 'The amount field is required.',
      email: 'The email must be a valid email address.',
    };
    await openAmazonForm({ [create]: { status: 400, body: { errors } } });
    await fillStepOne('5', 'not-an-email');
    await press('SUBMIT');
    for (const message of Object.values(errors)) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  // A 201 is not enough: without redeem_request, or without its id, there is nothing to build the
  // verify and resend paths from, so the form stays in step 1. The message of a 422 appears inline
  // in redeem-failure, while that of a 400 goes to the dialog.
  it.each([
    ['a 500', { status: 500, body: {} }, 'Server responding with error'],
    [
      'a 201 without the request',
      { status: 201, body: {} },
      'Something went wrong Please contact administrator',
    ],
    [
      'a request without an id',
      { status: 201, body: { redeem_request: { amount: '5' } } },
      'Something went wrong',
    ],
    ['a 422', { status: 422, body: { message: 'Wallet closed' } }, 'Wallet closed'],
  ])('says why after %s and lets SUBMIT be tapped again', async (_name, answer, message) => {
    await openAmazonForm({ [create]: answer as FakeAnswer });
    await fillStepOne('5');
    await press('SUBMIT');
    expect(screen.getByTestId('redeem-failure')).toHaveTextContent(new RegExp(message));
    expect(screen.queryByLabelText('OTP')).toBeNull();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  // Unlike a resend, a verification has to bring its request back, so a 200 without one must not
  // open the success dialog.
  it('a verification answered without its request is no success', async () => {
    await reachStepTwo({ [verify]: { status: 200, text: '<html></html>' } });
    fireEvent.changeText(screen.getByLabelText('OTP'), '1234');
    await press('SUBMIT');
    expect(screen.queryByText('Requested registered')).toBeNull();
    expect(screen.getByTestId('redeem-failure')).toHaveTextContent(/Something went wrong/);
  });
});

describe('amountRefusal', () => {
  // null means accepted. The text is judged before the balance, so 'abc' with no balance gets the
  // number message, while '10.5' with undefined or NaN gets the balance one. ' 50 ' against 50
  // passes because outer spaces are ignored and the limit itself is allowed; 500.01 against 500
  // does not. '1e3' is refused although 1000 would fit into 5000, and '.5' because it has no digit
  // before the point.
  it.each([
    ['100', 500, null],
    ['10.5', undefined, 'Your balance could not be read. Go back and open the wallet again.'],
    ['10.5', Number.NaN, 'Your balance could not be read. Go back and open the wallet again.'],
    ['abc', undefined, 'The amount must be a positive number.'],
    [' 50 ', 50, null],
    ['500', 500, null],
    ['500.01', 500, 'The amount exceeds your balance.'],
    ['0.0', 500, 'The amount must be a positive number.'],
    ['1e3', 5000, 'The amount must be a positive number.'],
    ['.5', 5, 'The amount must be a positive number.'],
  ])('%j with the balance %j', (text, balance, refusal) => {
    expect(amountRefusal(text, balance)).toBe(refusal);
  });
});
