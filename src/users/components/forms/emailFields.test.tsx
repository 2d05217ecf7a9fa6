import { screen } from '@testing-library/react-native';

import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import {
  ownSalesmanJson,
  ownStockistJson,
  representativeJson,
  retailerJson,
} from '../../models/memberFixtures';
import { members, openPage, press, signIn, type, watchToasts } from '../../pageTesting';

// The e-mail fields of every member form take any text: whether it is an
// address is the server's to say.

const saved: FakeAnswer = { status: 201, body: { message: 'Saved' } };
const retailerRecord = { ...retailerJson, id: 103, email_verified: 'N' };
const salesmanRecord = ownSalesmanJson;
const stockistRecord = ownStockistJson;

interface FormCase {
  member: keyof typeof members;
  route: string;
  answers: Record<string, FakeAnswer>;
  field: string;
  fill?: Record<string, string>;
  button: string;
  sent: string;
}

const forms: [string, FormCase][] = [
  [
    'retailer registration',
    {
      member: 'retailer',
      route: '/retailer/add',
      answers: { [`POST ${api('/register')}`]: saved },
      field: 'retailer-email',
      fill: {
        'retailer-registered-by': '9000000004',
        'retailer-name': 'New Medicals',
        'retailer-mobile': '9876543210',
        'retailer-address': '1 Main Road',
        'retailer-pincode': '560010',
        'retailer-owner': 'Asha',
      },
      button: 'REGISTER',
      sent: `POST ${api('/register')}`,
    },
  ],
  [
    "the retailer's own profile",
    {
      member: 'retailer',
      route: '/retailer/edit',
      answers: {
        [`GET ${api('/cpartner/103')}`]: { status: 200, body: [retailerRecord] },
        [`POST ${api('/cpartner/103')}`]: saved,
      },
      field: 'retailer-email',
      button: 'UPDATE',
      sent: `POST ${api('/cpartner/103')}`,
    },
  ],
  [
    'salesman registration',
    {
      member: 'stockist',
      route: 'stockist-user/salesman/add',
      answers: { [`POST ${api('/salesmenregister')}`]: saved },
      field: 'salesman-email',
      fill: {
        'salesman-name': 'Meena',
        'salesman-mobile': '9800000402',
        'salesman-address': 'Hosur Road',
        'salesman-pincode': '560068',
      },
      button: 'REGISTER',
      sent: `POST ${api('/salesmenregister')}`,
    },
  ],
  [
    "the salesman's own profile",
    {
      member: 'salesman',
      route: '/salesman/profile-edit',
      answers: {
        [`GET ${api('/salesmen/102')}`]: { status: 200, body: [salesmanRecord] },
        [`POST ${api('/salesmen/102')}`]: { status: 200, body: { message: 'Saved' } },
      },
      field: 'salesman-email',
      button: 'UPDATE',
      sent: `POST ${api('/salesmen/102')}`,
    },
  ],
  [
    "the representative's profile",
    {
      member: 'rep',
      route: '/rep-user/profile-edit',
      answers: {
        [`GET ${api('/repdetails/104')}`]: {
          status: 200,
          body: { repdetails: [representativeJson], HQmapping: [{ Mapping_HQ: 'Mysuru' }] },
        },
        [`POST ${api('/Updaterep/104')}`]: { status: 200, body: { message: 'Saved' } },
      },
      field: 'rep-email',
      button: 'UPDATE',
      sent: `POST ${api('/Updaterep/104')}`,
    },
  ],
];

async function open(form: FormCase) {
  await signIn(form.member);
  const http = fakeHttp(form.answers);
  await openPage(form.route);
  for (const [field, text] of Object.entries(form.fill ?? {})) type(field, text);
  return http;
}

function sentTo(http: ReturnType<typeof fakeHttp>, route: string) {
  return http.requests.filter((r) => `${r.method} ${r.path}` === route);
}

describe('the e-mail fields of the member forms', () => {
  it.each(forms)('%s sends an e-mail text that is no address as typed', async (_name, form) => {
    const toasts = watchToasts();
    const http = await open(form);
    type(form.field, 'not-an-email');
    await press(form.button);
    expect(toasts()).toEqual([]);
    expect(sentTo(http, form.sent).map((r) => (r.json as { email: unknown }).email)).toEqual([
      'not-an-email',
    ]);
  });

  it("refuses an empty e-mail only where it is mandatory: the representative's profile", async () => {
    const [, rep] = forms[4];
    const http = await open(rep);
    type('rep-email', '');
    await press('UPDATE');
    expect(screen.getByText('mandatory')).toBeTruthy();
    expect(sentTo(http, rep.sent)).toHaveLength(0);
  });

  it.each([
    ['retailer', '/retailer/edit', `GET ${api('/cpartner/103')}`, [retailerRecord], 'retailer-email', 3],
    [
      'stockist',
      '/stockist/profile-edit',
      `GET ${api('/stockist/101')}`,
      [stockistRecord],
      'stockist-email',
      1,
    ],
    [
      'salesman',
      '/salesman/profile-edit',
      `GET ${api('/salesmen/102')}`,
      [salesmanRecord],
      'salesman-email',
      2,
    ],
  ] as const)(
    "the %s's VERIFY sends any text that is not empty",
    async (member, route, details, record, field, role) => {
      const toasts = watchToasts();
      await signIn(member);
      const http = fakeHttp({
        [details]: { status: 200, body: record },
        [`POST ${api('/verify-email')}`]: { status: 200, body: { message: 'Email Verified Successfully' } },
      });
      await openPage(route);
      type(field, `${member}-no-at`);
      await press('VERIFY');
      expect(toasts()).toEqual([]);
      expect(http.last().json).toEqual({
        email: `${member}-no-at`,
        user_id: members[member].id,
        user_type: role,
      });
      expect(screen.getByText('Verified')).toBeTruthy();
    },
  );
});
