import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import {
  cameraGiving,
  dialogText,
  openPage,
  photo,
  press,
  settle,
  takePicture,
  tapOutside,
  type,
  watchToasts,
} from '../../pageTesting';

const register = `POST ${api('/register')}`;

function fillMandatoryRows() {
  type('retailer-registered-by', '9000000004');
  type('retailer-name', 'New Medicals');
  type('retailer-mobile', '9876543210');
  type('retailer-address', '1 Main Road');
  type('retailer-pincode', '560010');
  type('retailer-owner', 'Asha');
}

describe('RetailerRegistrationPage', () => {
  it('sends nothing for an invalid form, says why, and follows each keystroke after', async () => {
    const http = fakeHttp({});
    const toasts = watchToasts();
    await openPage('/retailer/add');
    type('retailer-registered-by', '900000000');
    type('retailer-pincode', '56a001');
    await press('REGISTER');

    expect(http.requests).toHaveLength(0);
    expect(toasts()).toEqual(['Entered Details are not relevant']);
    expect(screen.getByText('should have 10 size')).toBeTruthy();
    expect(screen.getByText('must be number')).toBeTruthy();
    expect(screen.getAllByText('mandatory')).toHaveLength(4);

    type('retailer-pincode', '+56001');
    expect(screen.getByText('must be number')).toBeTruthy();
    type('retailer-pincode', '560001');
    expect(screen.queryByText('must be number')).toBeNull();
  });

  it('registers with the photos taken, in one request however often it is asked, and closes however the dialog is closed', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    const http = fakeHttp({ [register]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    cameraGiving(photo('kyc', 'a3ljIQ=='));
    await openPage('/retailer/add');
    await takePicture(0);
    fillMandatoryRows();
    // The done key on the last field registers like the button; again while it runs, it sends nothing.
    const doneKey = () =>
      act(async () => fireEvent(screen.getByTestId('retailer-avg-business'), 'submitEditing'));
    await doneKey();
    expect(screen.queryByText('REGISTER')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await doneKey();

    expect(http.requests).toHaveLength(1);
    expect(http.last().json).toEqual({
      dlimg: 'data:image/png;base64,a3ljIQ==',
      shopimg: null,
      retailer_name: 'New Medicals',
      DL_NO: '',
      GST_NO: '',
      PAN_NO: '',
      Address: '1 Main Road',
      pincode: '560010',
      owner_name: 'Asha',
      registerdByMobile: '9000000004',
      mobile: '9876543210',
      email: '',
      no_of_customers: '',
      Avg_business: '',
      user_type: 'RETAILER',
    });

    answer({ status: 201, body: { message: 'Retailer Registered Successfully' } });
    await settle();
    expect(dialogText()).toEqual(['Success', 'Retailer Registered Successfully', 'Okay']);
    expect(await tapOutside()).toBe(true);
    expect(stackNames()).toEqual(['/user-mobile/login']);
  });

  it.each<[string, FakeAnswer | (() => Promise<FakeAnswer>), string]>([
    [
      'a refusal',
      { status: 205, body: { Error: 'This mobile number is already registered' } },
      'This mobile number is already registered',
    ],
    [
      'a refusal the platform delivered without its body',
      { status: 205, text: '' },
      'Error in Processing Request',
    ],
    ['a 400', { status: 400, body: { message: 'mobile is required' } }, 'mobile is required'],
    ['a server failure', { status: 500, text: '<html>down</html>' }, 'Server responding with error'],
    [
      'a success that is no JSON',
      { status: 201, text: '<html>saved?</html>' },
      'Error in Processing Request',
    ],
    [
      'a lost connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'The server could not be reached. Check your connection and try again.',
    ],
    [
      'a success status it does not expect',
      { status: 200, body: { message: 'ok' } },
      'Error in Processing Request',
    ],
  ])(
    'after %s says so in a dialog and under the form, keeping what was typed',
    async (_name, failure, message) => {
      fakeHttp({ [register]: failure });
      await openPage('/retailer/add');
      fillMandatoryRows();
      await press('REGISTER');
      expect(dialogText()).toEqual(['Error', message, 'Okay']);
      await press('Okay');
      expect(screen.getByTestId('registration-error').props.children).toBe(message);
      expect(screen.getByTestId('retailer-name').props.value).toBe('New Medicals');
      expect(stackNames()).toEqual(['/user-mobile/login', '/retailer/add']);
    },
  );

  it('clears a photo that can no longer be read, says so and sends nothing; the next try goes without it', async () => {
    const http = fakeHttp({ [register]: { status: 201, body: { message: 'Registered' } } });
    cameraGiving(photo('shop', '%%%'));
    await openPage('/retailer/add');
    await takePicture(1);
    expect(screen.getAllByTestId('captured-image')).toHaveLength(1);
    fillMandatoryRows();
    await press('REGISTER');

    expect(http.requests).toHaveLength(0);
    expect(dialogText()).toEqual(['Error', 'The picture could not be read. Please take it again', 'Okay']);
    expect(screen.queryAllByTestId('captured-image')).toHaveLength(0);
    await press('Okay');
    await press('REGISTER');
    expect(http.requests).toHaveLength(1);
    expect(http.last().json).toMatchObject({ dlimg: null, shopimg: null });
  });
});
