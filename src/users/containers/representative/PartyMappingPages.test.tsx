import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import { dialogText, openPage, press, settle, tapOutside } from '../../pageTesting';

const retailerList = `POST ${api('/retailerslist/104,4')}`;
const stockistList = `POST ${api('/stockistslist/104,4')}`;
const retailerMap = `POST ${api('/retailerHQmap')}`;
const stockistMap = `POST ${api('/stockistHQmap')}`;

const hq = [{ HQ: 'Mysuru', pincodes: '570001,570002' }];
const retailers = {
  retailerslist: {
    data: [
      { id: 303, retailer_name: 'Lakshmi Pharma', mobile: '9800000303', pincode: '570002', email: 'l@x.in' },
      { id: 304, retailer_name: 'Green Cross', mobile: '9800000304', pincode: '572101' },
    ],
  },
  pincodes: hq,
};

async function signInRep() {
  await LocalStorage.setUser(
    User.fromStored({
      id: 104,
      userRole: 4,
      userMobile: '9000000004',
      department: 'quorant',
      authToken: 'auth',
    }),
  );
}

const cards = () => screen.getAllByTestId('mapping-card');
const card = (index: number) => within(cards()[index]);
const mapButton = (index: number) => card(index).getByLabelText('MAP TO MY HEADQUARTER');

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settle();
}

async function openRetailerMapping(
  mapping: FakeAnswer | (() => Promise<FakeAnswer>) = { status: 200, body: { Message: 'Retailer mapped' } },
) {
  await signInRep();
  const http = fakeHttp({
    [retailerList]: { status: 200, body: retailers },
    [retailerMap]: typeof mapping === 'function' ? mapping : () => mapping,
  });
  await openPage('rep-user/retailer-for-mapping/list');
  return http;
}

const mappingRequests = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.filter((r) => r.path.endsWith('HQmap'));

describe('the retailer mapping page', () => {
  it('asks for the retailers with an empty search and the role, and maps a retailer whose pincode the HQ lists at once', async () => {
    const http = await openRetailerMapping();
    expect(screen.getByText('Retailer Mapping Page')).toBeTruthy();
    expect(http.requests[0].json).toEqual({ search: '', usertype: 4 });
    expect(cards()).toHaveLength(2);
    expect(card(0).getByText('Lakshmi Pharma')).toBeTruthy();
    expect(card(0).getByText('9800000303')).toBeTruthy();
    // Preselected: the HQ lists his pincode.
    expect(card(0).getByLabelText('Pincode')).toHaveTextContent(/^570002/);

    await tap(mapButton(0));
    const body = mappingRequests(http)[0].json as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['retailerId', 'repId', 'organization', 'pincode', 'region']);
    expect(body).toEqual({
      retailerId: 303,
      repId: 104,
      organization: 'quorant',
      pincode: '570002',
      region: 'Mysuru',
    });
    expect(dialogText()).toEqual(['Success', 'Retailer mapped', 'Okay']);
  });

  it('asks for a pincode before mapping a retailer whose pincode the HQ does not list', async () => {
    const http = await openRetailerMapping();
    await tap(mapButton(1));
    expect(card(1).getByText('Pincode is mandatory')).toBeTruthy();
    expect(mappingRequests(http)).toHaveLength(0);

    await tap(card(1).getByLabelText('Pincode'));
    await press('570001');
    expect(card(1).queryByText('Pincode is mandatory')).toBeNull();
    await tap(mapButton(1));
    expect(mappingRequests(http).map((r) => (r.json as { pincode: string }).pincode)).toEqual(['570001']);
  });

  it('sends one mapping for a double tap; only "Okay" closes its dialog and it loads the list again with the search', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    const http = await openRetailerMapping(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('search-field'), 'lak');
    await tap(mapButton(0));
    await tap(mapButton(0));
    expect(mappingRequests(http)).toHaveLength(1);
    expect(card(0).getByTestId('spinner')).toBeTruthy();

    await act(async () => answer({ status: 200, body: { Message: 'Retailer mapped' } }));
    await settle();
    expect(await tapOutside()).toBe(false);
    await press('Okay');
    expect(http.requests.filter((r) => r.path.endsWith('/retailerslist/104,4')).map((r) => r.json)).toEqual([
      { search: '', usertype: 4 },
      { search: 'lak', usertype: 4 },
    ]);
  });

  it.each([
    [
      'a refusal shows its "Error"',
      { status: 205, body: { Error: 'Already mapped' } },
      ['Error', 'Already mapped', 'Okay'],
    ],
    ['another passing status', { status: 201, body: {} }, ['Error', 'Error in Processing Request', 'Okay']],
    ['a server failure', { status: 500, text: '<html/>' }, ['Error', 'Server responding with error', 'Okay']],
    [
      'a rejected request shows its text',
      { status: 400, body: { error: { pincode: 'pincode is required' } } },
      ['Error', 'pincode is required', 'Okay'],
    ],
  ])('after %s keeps the card as it was, ready for another tap', async (_name, failure, dialog) => {
    const http = await openRetailerMapping(failure);
    await tap(mapButton(0));
    expect(dialogText()).toEqual(dialog);
    await press('Okay');
    expect(card(0).getByLabelText('Pincode')).toHaveTextContent(/^570002/);
    await tap(mapButton(0));
    expect(mappingRequests(http)).toHaveLength(2);
  });

  it('adds a six-digit pincode to this card alone and maps with it at once', async () => {
    // A refused mapping leaves the cards as they are, so the added pincode stays to be seen.
    const http = await openRetailerMapping({ status: 205, body: { Error: 'Pincode outside your HQ' } });
    await tap(card(1).getByLabelText('Pincode'));
    await tap(screen.getByLabelText('Add'));
    const dialog = () => within(screen.getByTestId('add-pincode'));
    expect(dialog().getByTestId('region-field').props.value).toBe('Mysuru');
    expect(dialog().getByText('Please enter pincode for Mysuru Region')).toBeTruthy();

    const typed = (text: string) => fireEvent.changeText(dialog().getByTestId('pincode-field'), text);
    await press('ADD');
    expect(dialog().getByText('mandatory')).toBeTruthy();
    for (const [text, message] of [
      ['57210', 'should have 6 size'],
      ['57a101', 'must be number'],
      ['+57210', 'must be number'],
    ]) {
      typed(text);
      expect(dialog().getByText(message)).toBeTruthy();
    }
    expect(mappingRequests(http)).toHaveLength(0);

    typed('572101');
    await press('ADD');
    expect(screen.queryByTestId('add-pincode')).toBeNull();
    expect(card(1).getByLabelText('Pincode')).toHaveTextContent(/^572101/);
    expect(mappingRequests(http)[0].json as { retailerId: number; pincode: string }).toMatchObject({
      retailerId: 304,
      pincode: '572101',
    });
    expect(dialogText()).toEqual(['Error', 'Pincode outside your HQ', 'Okay']);
    await press('Okay');
    expect(card(1).getByLabelText('Pincode')).toHaveTextContent(/^572101/);

    // The other card offers only the HQ's pincodes.
    await tap(card(0).getByLabelText('Pincode'));
    const items = within(screen.getByTestId('dropdown-items-dialog'));
    expect(items.getByText('570001')).toBeTruthy();
    expect(items.queryByText('572101')).toBeNull();
  });

  it.each([
    ['a failure', { status: 500, text: '' }],
    ['a success that is an HTML page', { status: 200, text: '<html>502 Bad Gateway</html>' }],
    ['a success that is a list', { status: 200, body: [] }],
  ])('says so after %s and loads again on "Retry"', async (_name, failure) => {
    await signInRep();
    const http = fakeHttp({ [retailerList]: failure });
    await openPage('rep-user/retailer-for-mapping/list');
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('No Results')).toBeNull();
    http.on(retailerList, { status: 200, body: { retailerslist: { data: [] }, pincodes: hq } });
    await press('Retry');
    expect(screen.getByText('No Results')).toBeTruthy();
  });

  it.each([
    ['without its list', { pincodes: hq }],
    ['whose list has no "data"', { retailerslist: { current_page: 1, data: null }, pincodes: hq }],
  ])('shows "No Results" for an answer %s', async (_name, body) => {
    await signInRep();
    fakeHttp({ [retailerList]: { status: 200, body } });
    await openPage('rep-user/retailer-for-mapping/list');
    expect(screen.getByText('No Results')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('the stockist mapping page', () => {
  it('asks with the search alone and maps a stockist whose numeric pincode the HQ lists as text', async () => {
    await signInRep();
    const http = fakeHttp({
      [stockistList]: {
        status: 200,
        body: {
          stockistslist: {
            data: [
              {
                id: 202,
                Stockist_Name: 'Deccan Drug House',
                owner_name: 'Ramesh',
                mobile: 9800000202,
                pincode: 570001,
              },
            ],
          },
          pincodes: hq,
        },
      },
      [stockistMap]: { status: 200, body: { Message: 'Stockist mapped' } },
    });
    await openPage('rep-user/stockist-for-mapping/list');
    expect(screen.getByText('Stockist Mapping Page')).toBeTruthy();
    expect(screen.queryByLabelText('Register a retailer')).toBeNull();
    expect(http.requests[0].json).toEqual({ search: '' });
    expect(card(0).getByText('Ramesh')).toBeTruthy();
    await tap(mapButton(0));
    expect(http.last().json).toEqual({
      stockistId: 202,
      repId: 104,
      organization: 'quorant',
      pincode: '570001',
      region: 'Mysuru',
    });
  });
});
