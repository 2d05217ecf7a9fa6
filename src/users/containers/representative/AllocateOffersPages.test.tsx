import { act, fireEvent, screen } from '@testing-library/react-native';

import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import { Retailer } from '../../models/Retailer';
import { Salesman } from '../../models/Salesman';
import { Stockist } from '../../models/Stockist';
import { dialogText, openPage, press, settle, tapOutside } from '../../pageTesting';

const retailer = Retailer.toObject({
  id: 303,
  retailer_name: 'Lakshmi Pharma',
  owner_name: 'Lakshmi Devi',
  mobile: '9800000303',
});
const stockist = Stockist.toObject({ id: 201, Stockist_Name: 'Metro Medical Agencies', mobile: 9800000201 });
const salesman = Salesman.toObject({ id: 403, Name: 'Farhan Ali', mobile: '9800000403' });

async function signInRep(fields: Record<string, unknown> = {}) {
  await LocalStorage.setUser(
    User.fromStored({
      id: 104,
      userRole: 4,
      fullName: 'Priya Representative',
      userMobile: '9000000004',
      department: 'quorant',
      authToken: 'auth',
      ...fields,
    }),
  );
}

const members = [
  {
    name: 'himself',
    page: 'rep-user/allocate-offers',
    params: undefined,
    path: '/reporgmap',
    lines: ['Representative Details:', 'Name: Priya Representative', 'Mobile: 9000000004'],
    lead: 'Please check your details before allocating ',
    body: { repId: 104, organization: 'quorant' },
  },
  {
    name: 'a retailer',
    page: 'AllocateOffersToRetailerPageForRep',
    params: { retailer },
    path: '/retailerorgmap',
    lines: ['Retailer Details:', 'Name: Lakshmi Pharma', 'Owner: Lakshmi Devi', 'Mobile: 9800000303'],
    lead: 'Please check above chemist details before allocating ',
    body: { retailerId: 303, repId: 104, organization: 'quorant' },
  },
  {
    name: 'a salesman',
    page: 'AllocateOffersToSalesmanPageForRep',
    params: { stockist, salesman },
    path: '/salesmenorgmap',
    lines: [
      'Salesman Details:',
      'Name: Farhan Ali',
      'Mobile: 9800000403',
      'Stockist: Metro Medical Agencies',
      'Stockist Mobile: 9800000201',
    ],
    lead: 'Please check above salesman details before allocating ',
    body: { salesmenId: 403, stockistId: 201, repId: 104, organization: 'quorant' },
  },
];

const button = 'ALLOCATE QUORANT OFFERS';

describe('offer allocation', () => {
  it.each(members)(
    'to $name: shows whom the offers go to, posts him with the organisation, and closes after "Okay"',
    async ({ page, params, path, lines, lead, body }) => {
      await signInRep();
      const http = fakeHttp({
        [`POST ${api(path)}`]: { status: 200, body: { Message: 'Offers allocated' } },
      });
      await openPage(page, params);
      expect(screen.getByText('Allocating Offers Page')).toBeTruthy();
      for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
      expect(screen.getByText(`${lead}QUORANT product offers.`)).toBeTruthy();

      await press(button);
      const sent = http.last().json as Record<string, unknown>;
      expect(Object.keys(sent)).toEqual(Object.keys(body));
      expect(sent).toEqual(body);
      expect(dialogText()).toEqual(['Success', 'Offers allocated', 'Okay']);
      expect(await tapOutside()).toBe(false);
      await press('Okay');
      expect(stackNames()).toEqual(['/user-mobile/login']);
    },
  );

  it('sends one allocation for a double tap, and stays open after a refusal or a 400 for another try', async () => {
    await signInRep();
    let answer: (a: FakeAnswer) => void = () => undefined;
    const http = fakeHttp({
      [`POST ${api('/reporgmap')}`]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    await openPage('rep-user/allocate-offers');
    await press(button);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText(button)));
    expect(http.requests).toHaveLength(1);

    await act(async () => answer({ status: 205, body: { Message: 'Offers already allocated' } }));
    await settle();
    expect(dialogText()).toEqual(['Error', 'Offers already allocated', 'Okay']);
    await press('Okay');
    expect(stackNames()).toEqual(['/user-mobile/login', 'rep-user/allocate-offers']);
    http.on(`POST ${api('/reporgmap')}`, { status: 400, body: { error: {} } });
    await press(button);
    expect(http.requests).toHaveLength(2);
    expect(dialogText()).toEqual(['Error', 'Error in Processing Request', 'Okay']);
    await press('Okay');
    expect(screen.getByText(button)).toBeTruthy();
  });

  it.each([
    [
      'a stockist without mobile',
      'AllocateOffersToSalesmanPageForRep',
      { stockist: Stockist.toObject({ id: 201, Stockist_Name: 'Metro' }), salesman },
      /^Stockist Mobile: /,
    ],
    ['a representative without a name', 'rep-user/allocate-offers', undefined, /^Name: /],
  ])(
    'leaves out the line of %s, and names "organization" without a department',
    async (_name, page, params, line) => {
      await signInRep({ fullName: null, department: null });
      fakeHttp({});
      await openPage(page, params);
      expect(screen.getByText(/Details:$/)).toBeTruthy();
      expect(screen.queryByText(line)).toBeNull();
      expect(screen.getByText(/ before allocating organization product offers\.$/)).toBeTruthy();
    },
  );

  it('opened without its member says so and offers no button', async () => {
    await signInRep();
    const http = fakeHttp({});
    await openPage('AllocateOffersToRetailerPageForRep');
    expect(screen.getByText(/No retailer was chosen/)).toBeTruthy();
    expect(screen.queryByText(button)).toBeNull();
    expect(http.requests).toHaveLength(0);
  });
});
