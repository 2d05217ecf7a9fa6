import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentOverlays } from '@/common/components/overlays';
import { installContacts, type AddressBookContact } from '@/platform/Contacts';
import { installPermissions } from '@/platform/Permissions';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import { basePage, openPage, settle, signIn } from '../common/pageTesting';
import { noRecipientMessage } from '../components/ShareCouponCodeComponent';

const sendSms = `POST ${api('/sendsms')}`;

function contact(id: string, name: string, number: string): AddressBookContact {
  return {
    id,
    displayName: name,
    givenName: name,
    familyName: null,
    phones: [{ label: 'mobile', number }],
    imageUri: null,
  };
}

const book = [
  contact('1', 'Anil Kumar', '+91 98450 12345'),
  contact('2', 'Bhavna Shah', '098450-12346'),
  contact('3', 'Chetan Rao', '919845012348'),
  contact('4', 'Help Line', '1800 425 1234'),
];

async function typeAndAdd(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('share-mobile-number'), text));
  await act(async () => fireEvent.press(screen.getByText('ADD')));
}

// The picker lies over the page, whose tags may show the same names.
const tickInPicker = (name: string) => act(async () => fireEvent.press(screen.getAllByText(name).at(-1)!));

async function pickContacts(...names: string[]) {
  await act(async () => fireEvent.press(screen.getByText('Contacts')));
  await settle();
  for (const name of names) await tickInPicker(name);
  await act(async () => fireEvent.press(screen.getByText('SAVE')));
  await settle();
}

const tags = () =>
  screen.queryAllByTestId('recipient-tag').map((tag) => within(tag).getByText(/./).props.children);

async function send() {
  await act(async () => fireEvent.press(screen.getByLabelText('SEND')));
  await settle();
}

const dialog = () => screen.queryByTestId('custom-dialog');

beforeEach(() => installContacts({ getAll: async () => book }));

describe('share-coupon pages', () => {
  it.each([
    [1, '/stockist/share-coupon-code', '/stockist/share-coupon-code'],
    [2, '/salesman/share-coupon-code', '/salesman/coupons-sent'],
    [4, '/representative/share-coupon-code', '/rep/salesman-sent-coupons'],
  ])(
    'role %i sends from %s to the picked, then the typed numbers; "Okay" replaces the page by %s',
    async (role, page, next) => {
      const http = fakeHttp({ [sendSms]: { status: 201, body: { message: 'SMS sent to 2 retailers' } } });
      await signIn(role);
      await openPage(page, { couponCode: 'ZEN500', brand: 'Zentra' });
      expect(screen.getByTestId('share-coupon-code').props.value).toBe('ZEN500');

      await typeAndAdd('9000000003');
      await pickContacts('Chetan Rao');
      expect(tags()).toEqual(['Chetan Rao', '9000000003']);
      expect(screen.getByText('Selected Contacts:  2')).toBeTruthy();

      await send();
      expect(http.requests.map((r) => JSON.stringify(r.json))).toEqual([
        JSON.stringify({
          couponCode: 'ZEN500',
          phoneNos: ['919845012348', '919000000003'],
          usertype: role,
          salesmenid: 57,
          product: 'Zentra',
        }),
      ]);
      expect(dialog()).toHaveTextContent(/Success.*SMS sent to 2 retailers/);

      // Other pages may load once shown; they are not what is tested here.
      http.on(`GET ${api('/smsmessages/salesmen/57')}`, { status: 200, body: {} });
      http.on(`GET ${api('/smsmessagesall/57')}`, { status: 200, body: {} });
      await act(async () => fireEvent.press(screen.getByText('Okay')));
      await settle();
      expect(stackNames()).toEqual([basePage, next]);
    },
  );

  it('leaves a stockist on an empty share page after a send, however the dialog closes', async () => {
    fakeHttp({ [sendSms]: { status: 201, body: { message: 'Sent' } } });
    await signIn(1);
    await openPage('/stockist/share-coupon-code', { couponCode: 'ZEN500', brand: 'Zentra' });
    await typeAndAdd('9000000003');
    await send();
    // A tap beside the dialog moves on too.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Close').at(-1)!));
    await settle();
    expect(stackNames()).toEqual([basePage, '/stockist/share-coupon-code']);
    expect(screen.getByTestId('share-coupon-code').props.value).toBe('');
    expect(tags()).toEqual([]);
  });

  it('sends a page reached by its name with no coupon and no brand', async () => {
    const http = fakeHttp({ [sendSms]: { status: 201, body: { message: 'Sent' } } });
    await signIn(2, { id: 8 });
    await openPage('/salesman/share-coupon-code');
    expect(screen.getByTestId('share-coupon-code').props.value).toBe('');
    await typeAndAdd('9000000003');
    await send();
    expect(http.last().json).toEqual({
      couponCode: null,
      phoneNos: ['919000000003'],
      usertype: 2,
      salesmenid: 8,
      product: null,
    });
    http.on(`GET ${api('/smsmessages/salesmen/8')}`, { status: 200, body: {} });
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    expect(stackNames()).toEqual([basePage, '/salesman/coupons-sent']);
  });

  it('asks for a recipient first, and sends nothing without one', async () => {
    const http = fakeHttp({ [sendSms]: { status: 201, body: { message: 'Sent' } } });
    await signIn(4);
    await openPage('/representative/share-coupon-code', { couponCode: 'Z1', brand: 'Zentra' });
    await typeAndAdd('9000000003');
    await act(async () => fireEvent.press(screen.getByLabelText('Remove 9000000003')));
    expect(screen.queryByText(/Selected Contacts/)).toBeNull();
    await send();
    expect(await screen.findByText(noRecipientMessage)).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('sends one request however often SEND is tapped before the answer', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    const http = fakeHttp({ [sendSms]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    await signIn(2);
    await openPage('/salesman/share-coupon-code', { couponCode: 'Z1', brand: 'Zentra' });
    await typeAndAdd('9000000003');
    // The second tap comes while the stored user is still being read.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('SEND'));
      fireEvent.press(screen.getByLabelText('SEND'));
    });
    await send();
    expect(screen.getByLabelText('SEND').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => answer({ status: 205, body: { Error: 'Busy' } }));
    await send();
    expect(http.requests).toHaveLength(2);
  });

  it.each([
    ['a 205 gives its "Error"', { status: 205, body: { Error: 'Coupon expired' } }, 'Coupon expired'],
    ['a 205 without a body gives the fallback', { status: 205 }, 'Error in Sharing Coupon Code'],
    ['a 200 is no success', { status: 200, body: { message: 'ok' } }, 'Error in Sharing Coupon Code'],
    ["a 500 gives the client's text", { status: 500, text: '<html/>' }, 'Server responding with error'],
    [
      'a 400 gives the first text of its error map',
      { status: 400, body: { error: { phoneNos: 'phoneNos must each be 91 and ten digits' } } },
      'phoneNos must each be 91 and ten digits',
    ],
    ['a 400 without a text gives the fallback', { status: 400, text: '' }, 'Error in Processing Request'],
  ])('on a failed send %s and keeps the recipients', async (_name, answer, message) => {
    fakeHttp({ [sendSms]: answer as FakeAnswer });
    await signIn(2);
    await openPage('/salesman/share-coupon-code', { couponCode: 'Z1', brand: 'Zentra' });
    await typeAndAdd('9000000003');
    await send();
    expect(dialog()).toHaveTextContent(new RegExp(`^Error${message}`));
    expect(screen.getByText('SEND')).toBeTruthy();
    expect(tags()).toEqual(['9000000003']);
    expect(stackNames()).toEqual([basePage, '/salesman/share-coupon-code']);
  });
});

describe('recipient selection', () => {
  beforeEach(async () => {
    await signIn(2);
    await openPage('/salesman/share-coupon-code', { couponCode: 'Z1', brand: 'Zentra' });
  });

  it.each([
    ['', 'mandatory'],
    ['98450abcde', 'must be number'],
    ['+984501234', 'must be number'],
    ['984501234', 'should have 10 size'],
    ['0845012345', 'not a mobile number'],
  ])('ADD refuses %j with "%s", then checks again as the user types', async (text, message) => {
    await typeAndAdd(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(tags()).toEqual([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('share-mobile-number'), '9845012345'));
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('share-mobile-number'), ''));
    expect(screen.getByText('mandatory')).toBeTruthy();
  });

  it('empties the field after an ADD and lists a number typed twice once, without a message', async () => {
    await typeAndAdd('9845012345');
    await typeAndAdd('9845012345');
    expect(tags()).toEqual(['9845012345']);
    expect(screen.getByTestId('share-mobile-number').props.value).toBe('');
    expect(screen.queryByText('mandatory')).toBeNull();
  });

  it('lists a typed number that a picked contact carries once, as the contact', async () => {
    await typeAndAdd('9845012346');
    await typeAndAdd('9000000003');
    await pickContacts('Bhavna Shah');
    expect(tags()).toEqual(['Bhavna Shah', '9000000003']);
    // Gone from the typed numbers too: an empty pick keeps only the other typed one.
    await pickContacts('Bhavna Shah');
    expect(tags()).toEqual(['9000000003']);
  });

  it('ticks the picked contacts again, and a new pick replaces them', async () => {
    await pickContacts('Anil Kumar', 'Bhavna Shah');
    await act(async () => fireEvent.press(screen.getByText('Contacts')));
    await settle();
    expect(screen.getAllByLabelText('Selected')).toHaveLength(2);
    await tickInPicker('Anil Kumar');
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    await settle();
    expect(tags()).toEqual(['Bhavna Shah']);
  });

  it('keeps out a contact whose number is no mobile number', async () => {
    await pickContacts('Help Line', 'Anil Kumar');
    expect(tags()).toEqual(['Anil Kumar']);
  });

  it('removes a recipient whose tag is tapped', async () => {
    await pickContacts('Anil Kumar', 'Chetan Rao');
    await act(async () => fireEvent.press(screen.getByText('Anil Kumar')));
    expect(tags()).toEqual(['Chetan Rao']);
  });

  it('says "Access Denined" each time the contacts are refused, and keeps the typed numbers', async () => {
    installPermissions({
      requestCamera: async () => true,
      requestMediaLibrary: async () => true,
      requestContacts: async () => false,
    });
    await typeAndAdd('9000000003');
    for (let i = 0; i < 2; i++) {
      await act(async () => fireEvent.press(screen.getByText('Contacts')));
      await settle();
      const denied = screen.getByTestId('contacts-denied-dialog');
      expect(denied).toHaveTextContent(/^Access Denined.*Allow access to Phone Contacts/);
      await act(async () => fireEvent.press(within(denied).getByText('OK')));
      expect(currentOverlays()).toHaveLength(0);
    }
    expect(tags()).toEqual(['9000000003']);
  });
});
