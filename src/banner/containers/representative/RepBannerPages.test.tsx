import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '@/test-utils/fakeHttp';
import { pushUnchecked, stackNames } from '@/test-utils/render';

import {
  cardTexts,
  dialog,
  heldAnswer,
  openAs,
  pageOf,
  pickerGiving,
  press,
  pressButton,
  pressOkay,
  representative,
  requestsTo,
  settle,
  shot,
  takePhoto,
} from '../../bannerTestKit';

const registrations = `POST ${api('/regpendinglist/104,4')}`;
const unRegistrations = `POST ${api('/unregpendinglist/104,4')}`;
const photos = `POST ${api('/banneruploadlist/104,4')}`;
const registrationVerdict = `POST ${api('/repbannerregupdate/201')}`;
const unRegistrationVerdict = `POST ${api('/repbannerunregupdate/203')}`;

const brandRow = (fields: Record<string, unknown>) => ({
  brand: 'Zentra',
  product: 'zentra',
  banner_org_image: 'https://cdn.example.test/veltrane.png',
  Retailer_id: '201',
  retailer_name: 'Meena Medicals',
  mobile: '9100000201',
  ...fields,
});

const brandPage = (rows: unknown[], lastPage = 1) => ({
  status: 200,
  body: { current_page: 1, last_page: lastPage, data: rows },
});

const registrationRows = [
  brandRow({ registration_date: '2024-03-02T10:30:00', reg_status: 'pending' }),
  brandRow({
    brand: 'Dermacol',
    registration_date: '2024-02-11',
    reg_approved_dt: '2024-02-14',
    reg_status: 'approved',
  }),
  brandRow({ brand: 'Calvora', retailer_name: '', registration_date: null, reg_status: 'rejected' }),
];

describe("the representative's banner home", () => {
  it.each([
    ['Verify Display Image', '/rep/banner_image/list', photos],
    ['Verify Registered Brand', '/rep/brand_registerd/list', registrations],
    ['Verify Un-Registered Brand', '/rep/brand_unregisterd/list', unRegistrations],
  ])('"%s" takes its place with %s', async (tile, route, list) => {
    await openAs(representative, '/rep/banner_home', {
      [list]: list === photos ? { status: 200, body: { bannerdetails: { data: [] } } } : brandPage([]),
    });
    const button = screen.getByRole('button', { name: tile });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(stackNames()).toEqual([route]);
  });
});

describe('the registered-brand list', () => {
  it('shows each registration, a pending one with "VERIFY" in place of its state', async () => {
    const { http } = await openAs(representative, '/rep/brand_registerd/list', {
      [registrations]: brandPage(registrationRows),
    });
    expect(http.last().query.get('page')).toBe('1');
    expect(http.last().json).toEqual({
      search: '',
      filters: [null, null, ['pending', 'approved', 'rejected']],
    });
    expect(cardTexts('brand-card')).toEqual([
      ['Brand: Zentra', 'Registered By: Meena Medicals', 'Mobile: 9100000201', 'Mar 2, 2024', 'VERIFY'],
      [
        'Brand: Dermacol',
        'Registered By: Meena Medicals',
        'Mobile: 9100000201',
        'Verified on Feb 14, 2024',
        'Feb 11, 2024',
        'approved',
      ],
      ['Brand: Calvora', 'Mobile: 9100000201', 'rejected'],
    ]);
  });

  it('asks the pages after the first with its search and filter, never with text typed since', async () => {
    const { http } = await openAs(representative, '/rep/brand_registerd/list', {
      [registrations]: (request) => brandPage(pageOf(request) === '1' ? registrationRows : [], 2),
    });
    fireEvent.changeText(screen.getByTestId('search-field'), 'Meena');
    await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
    await settle();
    fireEvent.changeText(screen.getByTestId('search-field'), 'Me');
    await act(async () => screen.getByTestId('RepRegisteredBrandListPage-list').props.onEndReached());
    await settle();

    await press(screen.getByText('Filter'));
    await press(within(screen.getByTestId('filter-sheet')).getByText('Approved'));
    await press(screen.getByText('APPLY'));

    expect(
      requestsTo(http, registrations).map((request) => [request.query.get('page'), request.json]),
    ).toEqual([
      ['1', { search: '', filters: [null, null, ['pending', 'approved', 'rejected']] }],
      ['1', { search: 'Meena', filters: [null, null, ['pending', 'approved', 'rejected']] }],
      ['2', { search: 'Meena', filters: [null, null, ['pending', 'approved', 'rejected']] }],
      ['1', { search: 'Me', filters: [null, null, ['pending', 'rejected']] }],
    ]);
  });

  it('reloads from page 1 only after a verification went through, not after "back"', async () => {
    const { http } = await openAs(representative, '/rep/brand_registerd/list', {
      [registrations]: brandPage(registrationRows),
      [registrationVerdict]: { status: 201, body: { message: 'Brand registration rejected' } },
    });
    await pressButton('VERIFY');
    expect(stackNames()).toEqual(['/rep/brand_registerd/list', 'RepRegisteredBrandVerificationPage']);
    await pressButton('Back');
    expect(requestsTo(http, registrations)).toHaveLength(1);

    await pressButton('VERIFY');
    await pressButton('REJECT');
    await pressOkay();
    expect(stackNames()).toEqual(['/rep/brand_registerd/list']);
    expect(requestsTo(http, registrations)).toHaveLength(2);
  });
});

describe('brand registration verification', () => {
  async function openVerification(answers: Parameters<typeof openAs>[2]) {
    const opened = await openAs(representative, '/rep/brand_registerd/list', {
      [registrations]: brandPage(registrationRows),
      ...answers,
    });
    await pressButton('VERIFY');
    return opened;
  }

  it('shows the request and needs both photos to approve, each said apart', async () => {
    pickerGiving(shot('first'));
    const { http } = await openVerification({});
    expect(
      within(screen.getByTestId('request-details'))
        .getAllByText(/.+/)
        .map((n) => n.props.children),
    ).toEqual(['Retailer: Meena Medicals', 'Brand: Zentra', 'Requested On: Mar 2, 2024']);
    await pressButton('APPROVE');
    expect(screen.getAllByText('Image is mandatory')).toHaveLength(2);
    await takePhoto(0);
    expect(screen.getAllByText('Image is mandatory')).toHaveLength(1);
    await pressButton('APPROVE');
    expect(requestsTo(http, registrationVerdict)).toHaveLength(0);
  });

  it('approves once with both photos, however both buttons are tapped, then closes with the list reloaded', async () => {
    pickerGiving(shot('first', 'T05F'), shot('second', 'VFdP'));
    const answer = heldAnswer();
    const { http } = await openVerification({ [registrationVerdict]: answer.responder });
    await takePhoto(0);
    await takePhoto(1);
    const [approve, reject] = [
      screen.getByRole('button', { name: 'APPROVE' }),
      screen.getByRole('button', { name: 'REJECT' }),
    ];
    await act(async () => {
      fireEvent.press(approve);
      fireEvent.press(approve);
      fireEvent.press(reject);
    });
    await settle();
    expect(screen.getByRole('button', { name: 'APPROVE' })).toBeBusy();
    await answer.release({ status: 201, body: { message: 'Brand registration approved' } });

    expect(requestsTo(http, registrationVerdict).map((request) => request.json)).toEqual([
      {
        image1: 'data:image/png;base64,T05F',
        image2: 'data:image/png;base64,VFdP',
        rep_id: 104,
        product: 'zentra',
        brand: 'Zentra',
        status: 'approved',
      },
    ]);
    expect(dialog()).toEqual(['Success', 'Brand registration approved']);
    await pressOkay();
    expect(stackNames()).toEqual(['/rep/brand_registerd/list']);
  });

  it('rejects without photos, and keeps the page after a refusal', async () => {
    const { http } = await openVerification({
      [registrationVerdict]: {
        status: 205,
        body: { Error: 'This registration is not waiting for verification' },
      },
    });
    await pressButton('REJECT');
    expect(http.last().json).toEqual({
      image1: null,
      image2: null,
      rep_id: 104,
      product: 'zentra',
      brand: 'Zentra',
      status: 'rejected',
    });
    expect(dialog()).toEqual(['Error', 'This registration is not waiting for verification']);
    await pressOkay();
    expect(stackNames()).toEqual(['/rep/brand_registerd/list', 'RepRegisteredBrandVerificationPage']);
  });

  it('opened without its registration says there is nothing to verify', async () => {
    await openAs(representative, '/rep/banner_home', {});
    await act(async () => void pushUnchecked('RepRegisteredBrandVerificationPage'));
    await settle();
    expect(screen.getByText('There is no brand registration to verify.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'APPROVE' })).toBeNull();
  });
});

describe('un-registration requests', () => {
  const unRegistrationRows = [
    brandRow({
      Retailer_id: '203',
      retailer_name: 'City Chemists',
      unreg_date: '2024-03-01',
      unreg_status: 'pending',
    }),
    brandRow({
      brand: 'Ostiva',
      unreg_date: '2024-02-10',
      unreg_approved_dt: '2024-02-12',
      unreg_status: 'approved',
    }),
  ];

  it('verifies a request in a sheet over the list, which closes and reloads on success', async () => {
    const { http } = await openAs(representative, '/rep/brand_unregisterd/list', {
      [unRegistrations]: brandPage(unRegistrationRows),
      [unRegistrationVerdict]: { status: 201, body: { message: 'Brand un-registration approved' } },
    });
    expect(cardTexts('brand-card')[1]).toContain('Verified On Feb 12, 2024');

    await pressButton('VERIFY');
    const sheet = screen.getByTestId('unregistered-brand-verification');
    expect(within(sheet).getByText('Verify Brand')).toBeTruthy();
    expect(within(sheet).getByText('Requested On: Mar 1, 2024')).toBeTruthy();
    await press(within(sheet).getByRole('button', { name: 'APPROVE' }));
    expect(http.last().json).toEqual({ rep_id: 104, product: 'zentra', brand: 'Zentra', status: 'approved' });
    await pressOkay();
    expect(screen.queryByTestId('unregistered-brand-verification')).toBeNull();
    expect(requestsTo(http, unRegistrations)).toHaveLength(2);
  });

  it('keeps the sheet after a failure, and leaves the list alone when it is dismissed', async () => {
    const { http } = await openAs(representative, '/rep/brand_unregisterd/list', {
      [unRegistrations]: brandPage(unRegistrationRows),
      [unRegistrationVerdict]: { status: 500, text: '<html>down</html>' },
    });
    await pressButton('VERIFY');
    await pressButton('REJECT');
    expect(dialog()).toEqual(['Error', 'Server responding with error']);
    await pressOkay();
    expect(screen.getByTestId('unregistered-brand-verification')).toBeTruthy();
    await press(screen.getAllByLabelText('Close').pop()!);
    expect(screen.queryByTestId('unregistered-brand-verification')).toBeNull();
    expect(requestsTo(http, unRegistrations)).toHaveLength(1);
  });
});

describe('display photos to verify', () => {
  const photoRow = (id: number, fields: Record<string, unknown>) => ({
    id,
    upload_date: '2024-03-04T09:00:00',
    retailer_name: 'Meena Medicals',
    banner_image: `BNR${id}`,
    brand: 'Dermacol',
    ...fields,
  });
  const photoPage = {
    status: 200,
    body: {
      bannerdetails: {
        current_page: 1,
        last_page: 1,
        data: [
          photoRow(12, { banner_status: 'pending' }),
          photoRow(7, { banner_status: 'processed', verified_date: '2024-02-09' }),
        ],
      },
    },
  };
  const reject = `POST ${api('/rejectbannerimg/BNR12')}`;

  it('lists the photos, a pending one with "VERIFY"; filters by status from page 1', async () => {
    const { http } = await openAs(representative, '/rep/banner_image/list', { [photos]: photoPage });
    expect(cardTexts('banner-card')).toEqual([
      [
        'BannerNo: 12',
        'Brand: Dermacol',
        'Uploaded By: Meena Medicals',
        'Mar 4, 2024',
        'View Banner',
        'VERIFY',
      ],
      [
        'BannerNo: 7',
        'Brand: Dermacol',
        'Uploaded By: Meena Medicals',
        'Verified on Feb 9, 2024',
        'Mar 4, 2024',
        'View Banner',
        'processed',
      ],
    ]);
    await press(screen.getByText('Filter'));
    await press(within(screen.getByTestId('filter-sheet')).getByText('Approved'));
    await press(within(screen.getByTestId('filter-sheet')).getByText('Rejected'));
    await press(screen.getByText('APPLY'));
    expect([http.last().query.get('page'), http.last().json]).toEqual([
      '1',
      { searchKeyword: '', filters: [null, null, ['pending', 'processed']] },
    ]);
  });

  it('rejects a photo only with a comment, once, and the list reloads after "Success"', async () => {
    const answer = heldAnswer();
    const { http } = await openAs(representative, '/rep/banner_image/list', {
      [photos]: photoPage,
      [reject]: answer.responder,
    });
    await pressButton('VERIFY');
    expect(screen.getByText('Date: Mar 4, 2024')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('banner-comments'), '   ');
    await pressButton('REJECT');
    expect(screen.getByText('mandatory')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('banner-comments'), 'Hidden behind the counter');
    await settle();
    expect(screen.queryByText('mandatory')).toBeNull();

    const button = screen.getByRole('button', { name: 'REJECT' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await pressButton('APPROVE');
    await answer.release({ status: 201, body: { message: 'Display photo rejected' } });
    expect(requestsTo(http, reject).map((request) => request.json)).toEqual([
      { comments: 'Hidden behind the counter', imageid: 'BNR12', repuserid: 104 },
    ]);
    expect(requestsTo(http, `POST ${api('/approvebannerimg/BNR12')}`)).toHaveLength(0);
    await pressOkay();
    expect(stackNames()).toEqual(['/rep/banner_image/list']);
    expect(requestsTo(http, photos)).toHaveLength(2);
  });

  it('says that a refused verdict failed, with the fallback text (the refusal carries none)', async () => {
    await openAs(representative, '/rep/banner_image/list', {
      [photos]: photoPage,
      [`POST ${api('/approvebannerimg/BNR12')}`]: { status: 205, body: { Error: 'Already verified' } },
    });
    await pressButton('VERIFY');
    fireEvent.changeText(screen.getByTestId('banner-comments'), 'Good display');
    await pressButton('APPROVE');
    expect(dialog()).toEqual(['Error', 'Error in Processing Request']);
  });

  it('opened by its name alone says there is no photo to verify', async () => {
    await openAs(representative, '/rep/banner_image/verify', {});
    expect(screen.getByText('There is no display photo to verify.')).toBeTruthy();
  });
});
