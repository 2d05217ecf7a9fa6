import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { api } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import {
  cardTexts,
  chooseBrand,
  dialog,
  heldAnswer,
  openAs,
  pageOf,
  pickerGiving,
  press,
  pressButton,
  pressOkay,
  requestsTo,
  retailer,
  settle,
  shot,
  takePhoto,
} from '../../bannerTestKit';

const home = '/retailer/banner_home';
const openBrands = `GET ${api('/retbannerunreglist/103')}`;
const registeredBrands = `GET ${api('/retbannerreglist/103')}`;
const register = `POST ${api('/retbannerregister')}`;
const unRegister = `POST ${api('/retbannerunregister')}`;
const upload = `POST ${api('/bannerfileupload')}`;
const photoList = `GET ${api('/retbanneruploadlist/103')}`;

const choices = {
  status: 200,
  body: {
    unregister: [
      {
        brand: 'Dermacol',
        product: 'dermacol',
        banner_title: 'Dermacol display',
        banner_sub_title: 'Keep it lit',
      },
      { brand: 'Ostiva', product: 'ostiva', banner_title: null, banner_sub_title: null },
    ],
    registerd: [{ brand: 'Zentra' }, { brand: 'Calvora' }],
  },
};
const registered = { status: 200, body: [{ brand: 'Zentra', product: 'zentra-500' }] };

describe("the retailer's banner home", () => {
  it('replaces itself with the upload and pushes the other pages, one per tap', async () => {
    await openAs(retailer, home, {
      [registeredBrands]: registered,
      [photoList]: { status: 200, body: { bannerdetails: { data: [] } } },
      [openBrands]: choices,
    });
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(
      expect.arrayContaining([
        'Upload Window Display',
        'Window Display List',
        'Register Brand',
        'UnRegister Brand',
      ]),
    );

    const tile = screen.getByRole('button', { name: 'Register Brand' });
    await act(async () => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    await settle();
    expect(stackNames()).toEqual([home, '/retailer/banner/brand_registration']);
  });

  it('leaves the stack without itself once the upload opens', async () => {
    await openAs(retailer, home, { [registeredBrands]: registered });
    await pressButton('Upload Window Display');
    expect(stackNames()).toEqual(['/retailer/banner_upload']);
  });
});

async function openRegistration(answers: Parameters<typeof openAs>[2]) {
  const opened = await openAs(retailer, home, { [openBrands]: choices, ...answers });
  await pressButton('Register Brand');
  return opened;
}

describe('brand registration', () => {
  it('names the registered brands, asks for a brand and its terms, then registers it once and goes back', async () => {
    const answer = heldAnswer();
    const { http } = await openRegistration({ [register]: answer.responder });
    expect(within(screen.getByTestId('registered-brands')).getByText('Zentra, Calvora')).toBeTruthy();

    await pressButton('REGISTER');
    expect(screen.getByText('Brand is mandatory')).toBeTruthy();
    expect(screen.queryByTestId('terms-dialog')).toBeNull();

    await chooseBrand('Dermacol');
    expect(screen.queryByText('Brand is mandatory')).toBeNull();
    await pressButton('REGISTER');
    const terms = screen.getByTestId('terms-dialog');
    expect(within(terms).getByText('Dermacol display')).toBeTruthy();
    expect(within(terms).getByText('Keep it lit')).toBeTruthy();
    await press(within(terms).getByText('Continue'));
    expect(screen.getByText('Please Accept Terms and Conditions')).toBeTruthy();
    expect(requestsTo(http, register)).toHaveLength(0);

    await press(screen.getByText('I agree to above terms and conditions'));
    await press(screen.getByText('Continue'));
    expect(screen.getByRole('button', { name: 'REGISTER' })).toBeBusy();
    await pressButton('REGISTER');
    expect(screen.queryByTestId('terms-dialog')).toBeNull();

    await answer.release({ status: 201, body: { message: 'Brand registered successfully' } });
    expect(requestsTo(http, register).map((request) => request.json)).toEqual([
      { retailer_id: 103, product: 'dermacol', brand: 'Dermacol', consent: 'yes' },
    ]);
    expect(dialog()).toEqual(['Success', 'Brand registered successfully']);
    await pressOkay();
    expect(stackNames()).toEqual([home]);
  });

  it("opens the terms of a brand that has none empty, not with the dialog's own words", async () => {
    await openRegistration({});
    await chooseBrand('Ostiva');
    await pressButton('REGISTER');
    expect(within(screen.getByTestId('terms-dialog')).queryByText('Terms And Conditions')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      { status: 205, body: { Error: 'Brand is already registered' } },
      'Brand is already registered',
    ],
    [
      'a rejected request',
      { status: 400, body: { error: { brand: 'brand is required' } } },
      'brand is required',
    ],
  ])('says what went wrong after %s and keeps the brand for another try', async (_name, failure, text) => {
    const { http } = await openRegistration({ [register]: failure });
    await chooseBrand('Dermacol');
    await pressButton('REGISTER');
    await press(screen.getByText('I agree to above terms and conditions'));
    await press(screen.getByText('Continue'));
    expect(dialog()).toEqual(['Error', text]);
    await pressOkay();
    expect(stackNames()).toEqual([home, '/retailer/banner/brand_registration']);
    await pressButton('REGISTER');
    expect(within(screen.getByTestId('terms-dialog')).getByText('Dermacol display')).toBeTruthy();
    expect(requestsTo(http, register)).toHaveLength(1);
  });

  it('says that the brands could not be loaded, and loads them again on "Retry"', async () => {
    let calls = 0;
    const { http } = await openRegistration({
      [openBrands]: () => (calls++ === 0 ? { status: 200, body: 'not a brand list' } : choices),
    });
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'REGISTER' })).toBeNull();
    await pressButton('Retry');
    expect(screen.getByRole('button', { name: 'REGISTER' })).toBeTruthy();
    expect(requestsTo(http, openBrands)).toHaveLength(2);
  });
});

describe('brand un-registration', () => {
  it('sends the chosen brand without asking again and goes back after "Success"', async () => {
    const { http } = await openAs(retailer, home, {
      [registeredBrands]: registered,
      [unRegister]: { status: 201, body: { message: 'Un-registration request sent successfully' } },
    });
    await pressButton('UnRegister Brand');
    await pressButton('UNREGISTER');
    expect(screen.getByText('Brand is mandatory')).toBeTruthy();
    await chooseBrand('Zentra');
    await pressButton('UNREGISTER');
    expect(http.last().json).toEqual({ retailer_id: 103, product: 'zentra-500', brand: 'Zentra' });
    expect(dialog()).toEqual(['Success', 'Un-registration request sent successfully']);
    // A tap beside the dialog closes it and goes back all the same.
    await press(screen.getAllByLabelText('Close').pop()!);
    expect(stackNames()).toEqual([home]);
  });
});

describe('display photo upload', () => {
  async function openUpload(answers: Parameters<typeof openAs>[2] = {}) {
    const opened = await openAs(retailer, '/retailer/banner_upload', {
      [registeredBrands]: registered,
      ...answers,
    });
    return opened;
  }

  it('needs a brand and a photo from the camera, each said apart', async () => {
    await openUpload();
    await pressButton('UPLOAD');
    expect(screen.getByText('Brand is mandatory')).toBeTruthy();
    expect(screen.getByText('BannerImage is mandatory')).toBeTruthy();
    await chooseBrand('Zentra');
    expect(screen.queryByText('Brand is mandatory')).toBeNull();
    expect(screen.getByText('BannerImage is mandatory')).toBeTruthy();
    await press(screen.getByText('Capture Image'));
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.queryByText('Gallery')).toBeNull();
  });

  it('uploads once however often it is tapped, then shows the photo list in its place', async () => {
    pickerGiving(shot('window', 'V0lORE9X'));
    const answer = heldAnswer();
    const { http } = await openUpload({
      [upload]: answer.responder,
      [photoList]: { status: 200, body: { bannerdetails: { data: [] } } },
    });
    await chooseBrand('Zentra');
    await takePhoto();
    const button = screen.getByRole('button', { name: 'UPLOAD' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await pressButton('UPLOAD');
    await answer.release({ status: 201, body: { message: 'Display photo uploaded successfully' } });
    const sent = requestsTo(http, upload);
    expect(sent).toHaveLength(1);
    expect(sent[0].json).toEqual({
      file: 'data:image/png;base64,V0lORE9X',
      product: 'Zentra',
      mobile: '9000000003',
      username: 'Ravi Retailer',
      usertype: 3,
      userid: 103,
    });
    await pressOkay();
    expect(stackNames()).toEqual(['/retailer/banner_image/list']);
  });

  it('sends nothing for a photo it cannot read, and keeps the form after a failed upload', async () => {
    pickerGiving(shot('broken', 'not*base64'), shot('window'));
    const { http } = await openUpload({ [upload]: { status: 500, text: 'down' } });
    await chooseBrand('Zentra');
    await takePhoto();
    await pressButton('UPLOAD');
    expect(dialog()).toEqual(['Error', 'The picture could not be read. Please try another one']);
    expect(requestsTo(http, upload)).toHaveLength(0);
    await pressOkay();

    await takePhoto();
    await pressButton('UPLOAD');
    expect(dialog()).toEqual(['Error', 'Server responding with error']);
    await pressOkay();
    await pressButton('UPLOAD');
    expect(requestsTo(http, upload)).toHaveLength(2);
  });
});

describe("the retailer's photo list", () => {
  const row = (id: number, fields: Record<string, unknown>) => ({
    id,
    upload_date: '2024-02-26T10:30:00',
    retailer_mobile: '9000000003',
    banner_image: `BNR${id}`,
    brand: 'Zentra',
    verified_date: '2024-02-27T11:00:00',
    ...fields,
  });
  const page1 = {
    current_page: 1,
    last_page: 2,
    data: [
      row(10, {
        banner_status: 'rejected',
        comments: 'Blurred',
        comments_mgr: 'Show the whole window',
        verified_by_mgr: 'Anil',
      }),
      row(9, { banner_status: 'approved', verified_by_mgr: 'Anil' }),
      row(8, { banner_status: 'approved', verified_by_mgr: null }),
      row(7, { banner_status: 'pending', verified_date: null, banner_image: null }),
      'an unreadable record',
    ],
  };

  it('shows each photo with the lines its state calls for', async () => {
    await openAs(retailer, '/retailer/banner_image/list', {
      [photoList]: { status: 200, body: { bannerdetails: page1 } },
    });
    expect(cardTexts('banner-card')).toEqual([
      [
        'BannerNo: 10',
        'Brand: Zentra',
        'Uploaded By: 9000000003',
        'Verified on Feb 27, 2024',
        'Feb 26, 2024',
        'View Banner',
        'rejected',
        'Show the whole window',
      ],
      [
        'BannerNo: 9',
        'Brand: Zentra',
        'Uploaded By: 9000000003',
        'Verified on Feb 27, 2024',
        'Approved Manager: Anil',
        'Feb 26, 2024',
        'View Banner',
        'approved',
      ],
      [
        'BannerNo: 8',
        'Brand: Zentra',
        'Uploaded By: 9000000003',
        'Verified on Feb 27, 2024',
        'Feb 26, 2024',
        'View Banner',
        'approved',
      ],
      ['BannerNo: 7', 'Brand: Zentra', 'Uploaded By: 9000000003', 'Feb 26, 2024', 'pending'],
    ]);
  });

  it('asks for the next page at the end of the list and says so when it fails, keeping the rows', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { http } = await openAs(retailer, '/retailer/banner_image/list', {
      [photoList]: (request) =>
        pageOf(request) === '1'
          ? { status: 200, body: { bannerdetails: page1 } }
          : { status: 205, body: { Error: 'Try again later' } },
    });
    await act(async () => screen.getByTestId('retailer-banner-list').props.onEndReached());
    await settle();
    expect(requestsTo(http, photoList).map((request) => request.query.get('page'))).toEqual(['1', '2']);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Try again later' }));
    expect(screen.getAllByTestId('banner-card')).toHaveLength(4);
  });

  it.each([
    ['a refusal', { status: 205, body: { Error: 'Not now' } }],
    ['a page that is no answer', { status: 200, text: '<html>502 Bad Gateway</html>' }],
  ])('says the list failed after %s, and "Retry" loads it', async (_name, failure) => {
    let calls = 0;
    await openAs(retailer, '/retailer/banner_image/list', {
      [photoList]: () => (calls++ === 0 ? failure : { status: 200, body: { bannerdetails: page1 } }),
    });
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    await pressButton('Retry');
    expect(screen.getAllByTestId('banner-card')).toHaveLength(4);
  });

  it('opens a photo in the viewer, which says when it cannot load or draw it and tries again', async () => {
    let calls = 0;
    await openAs(retailer, '/retailer/banner_image/list', {
      [photoList]: { status: 200, body: { bannerdetails: page1 } },
      [`GET ${api('/getbannerimg/BNR10')}`]: () =>
        calls++ === 0 ? { status: 200, body: { image: 'QUJD' } } : { status: 201, body: { image: 'QUJD' } },
    });
    await press(screen.getAllByText('View Banner')[0]);
    expect(screen.getByText('Error In Loading Image.Try Again')).toBeTruthy();
    await press(screen.getByText('Retry'));
    expect(screen.getByTestId('banner-image').props.source.uri).toBe('data:image/png;base64,QUJD');
    // A picture the image view cannot draw fails the same way, until the next answer.
    await act(async () => fireEvent(screen.getByTestId('banner-image'), 'error'));
    expect(screen.getByText('Error In Loading Image.Try Again')).toBeTruthy();
    await press(screen.getByText('Retry'));
    expect(screen.getByTestId('banner-image')).toBeTruthy();
    expect(calls).toBe(3);
    await pressButton('Close');
    expect(screen.queryByTestId('banner-image-viewer')).toBeNull();
    expect(screen.getAllByTestId('banner-card')).toHaveLength(4);
  });
});
