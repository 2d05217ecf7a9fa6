import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import { retailerJson } from '../../models/memberFixtures';
import {
  cameraGiving,
  dialogText,
  openPage,
  photo,
  press,
  settle,
  signIn,
  takePicture,
  tapOutside,
  type,
  watchToasts,
} from '../../pageTesting';

const details = `GET ${api('/cpartner/103')}`;
const update = `POST ${api('/cpartner/103')}`;
const verify = `POST ${api('/verify-email')}`;
const ownRecord = { ...retailerJson, id: 103, email_verified: 'N' };

async function openOwnProfile(
  answers: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>,
) {
  await signIn('retailer');
  const http = fakeHttp(answers);
  await openPage('/retailer/edit');
  return http;
}

describe('EditRetailerDetailsPage', () => {
  it.each<[string, FakeAnswer]>([
    ['a server failure', { status: 500, text: '' }],
    ['an answer without his record', { status: 200, body: [] }],
    ['a 400', { status: 400, body: {} }],
  ])(
    'after %s says the profile could not be loaded, offers no UPDATE, and loads again on Retry',
    async (_name, failure) => {
      let calls = 0;
      const http = await openOwnProfile({
        [details]: () => (calls++ === 0 ? failure : { status: 200, body: [ownRecord] }),
      });
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      expect(screen.queryByText('UPDATE')).toBeNull();

      await press('Retry');
      expect(http.requests).toHaveLength(2);
      expect(screen.getByTestId('retailer-name').props.value).toBe('Shree Medicals');
      expect(screen.getByText('UPDATE')).toBeTruthy();
    },
  );

  it('fixes his mobile, sends only the new KYC photo, and closes after the update', async () => {
    cameraGiving(photo('kyc', 'bmV3IQ=='));
    const http = await openOwnProfile({
      [details]: { status: 200, body: [ownRecord] },
      [update]: { status: 201, body: { message: 'Retailer Details Updated Successfully' } },
    });
    expect(screen.getByTestId('retailer-mobile').props.editable).toBe(false);
    expect(screen.getByTestId('retailer-registered-by').props.editable).toBe(true);
    await takePicture(0, 'CAPTURE IMAGE');
    type('retailer-address', 'New Address');
    await press('UPDATE');

    expect(http.last().path).toBe(api('/cpartner/103'));
    expect(http.last().json).toEqual({
      dlimg: 'data:image/png;base64,bmV3IQ==',
      shopimg: null,
      retailer_name: 'Shree Medicals',
      DL_NO: 'DL-1',
      GST_NO: 'GST-1',
      PAN_NO: 'PAN-1',
      Address: 'New Address',
      pincode: '560001',
      owner_name: 'Ravi',
      registerdByMobile: '9000000004',
      mobile: '9000000003',
      email: 'ravi@example.com',
      noofcustomers: '120',
      Avg_business: '50000',
    });
    expect(dialogText()).toEqual(['Success', 'Retailer Details Updated Successfully', 'Okay']);
    await press('Okay');
    expect(stackNames()).toEqual(['/user-mobile/login']);
  });

  it('keeps the form and its new photo after a refusal; a tap beside the dialog only closes it', async () => {
    const http = await openOwnProfile({
      [details]: { status: 200, body: [ownRecord] },
      [update]: { status: 205, body: { Error: 'Please enter a valid pincode' } },
    });
    type('retailer-pincode', '123456');
    await press('UPDATE');
    expect(dialogText()).toEqual(['Error', 'Please enter a valid pincode', 'Okay']);
    expect(await tapOutside()).toBe(true);
    expect(screen.getByTestId('retailer-pincode').props.value).toBe('123456');
    expect(stackNames()).toEqual(['/user-mobile/login', '/retailer/edit']);
    expect(http.requests).toHaveLength(2);
  });

  describe('his e-mail', () => {
    it('is not sent when empty', async () => {
      const toasts = watchToasts();
      const http = await openOwnProfile({ [details]: { status: 200, body: [ownRecord] } });
      type('retailer-email', '');
      await press('VERIFY');
      expect(toasts()).toEqual(['Please Enter email']);
      expect(http.requests).toHaveLength(1);
      expect(screen.getByText('VERIFY')).toBeTruthy();
    });

    it('is verified once, then fixed, and UPDATE sends it', async () => {
      let answer: (a: FakeAnswer) => void = () => undefined;
      const http = await openOwnProfile({
        [details]: { status: 200, body: [ownRecord] },
        [verify]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
        [update]: { status: 201, body: {} },
      });
      type('retailer-email', 'new@example.com');
      await press('VERIFY');
      // A second tap while it runs finds a spinner, not the button.
      expect(screen.queryByText('VERIFY')).toBeNull();
      expect(http.last().json).toEqual({ email: 'new@example.com', user_id: 103, user_type: 3 });

      await act(async () => answer({ status: 200, body: {} }));
      await settle();
      expect(screen.getByText('Verified')).toBeTruthy();
      expect(screen.getByTestId('retailer-email').props.editable).toBe(false);

      await press('UPDATE');
      expect(
        http.requests.filter((r) => r.method === 'POST' && r.path === api('/verify-email')),
      ).toHaveLength(1);
      expect(http.last().json).toMatchObject({ email: 'new@example.com' });
      expect(dialogText()).toEqual(['Success', 'Retailer Details Updated Successfully', 'Okay']);
    });

    it('stays unverified and editable after a refusal', async () => {
      await openOwnProfile({
        [details]: { status: 200, body: [ownRecord] },
        [verify]: { status: 205, body: { Error: 'Email already in use' } },
      });
      await press('VERIFY');
      expect(dialogText()).toEqual(['Error', 'Email already in use', 'Okay']);
      await press('Okay');
      expect(screen.getByText('VERIFY')).toBeTruthy();
      expect(screen.getByTestId('retailer-email').props.editable).toBe(true);
    });

    it('opens verified and fixed when the record says "Y"', async () => {
      await openOwnProfile({ [details]: { status: 200, body: [{ ...ownRecord, email_verified: 'Y' }] } });
      expect(screen.getByText('Verified')).toBeTruthy();
      expect(screen.queryByText('VERIFY')).toBeNull();
      expect(screen.getByTestId('retailer-email').props.editable).toBe(false);
    });
  });

  describe('his pictures', () => {
    it('says none is on file, and a new photo is shown without a request', async () => {
      cameraGiving(photo('kyc'));
      const http = await openOwnProfile({
        [details]: { status: 200, body: [{ ...ownRecord, DL_image: '', Shop_image: null }] },
      });
      expect(screen.getAllByText('No Image Uploaded')).toHaveLength(2);
      // Each block's capture control is a text button, with no photo slot beside it.
      expect(screen.getAllByText('CAPTURE IMAGE')).toHaveLength(2);
      expect(screen.queryByText('No Picture Taken')).toBeNull();
      await takePicture(0, 'CAPTURE IMAGE');
      expect(screen.getAllByText('No Image Uploaded')).toHaveLength(1);
      expect(screen.queryByTestId('captured-image')).toBeNull();
      await press('VIEW IMAGE');
      expect(screen.getByTestId('image-preview')).toBeTruthy();
      await press('Close');
      expect(screen.queryByTestId('image-preview')).toBeNull();
      expect(http.requests).toHaveLength(1);
    });

    it('fetches the stored picture each time it is viewed, and says so when it fails', async () => {
      let calls = 0;
      const http = await openOwnProfile({
        [details]: { status: 200, body: [ownRecord] },
        [`GET ${api('/getimgretailer/kyc-301')}`]: () =>
          calls++ === 0
            ? { status: 205, body: { Error: 'Image not found' } }
            : { status: 201, body: { image: 'iVBORw0KGgo=' } },
      });
      await act(async () => fireEvent.press(screen.getAllByText('VIEW IMAGE')[0]));
      await settle();
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      await press('Close');
      await act(async () => fireEvent.press(screen.getAllByText('VIEW IMAGE')[0]));
      await settle();
      expect(screen.getByTestId('image-preview')).toBeTruthy();
      await press('Close');
      expect(screen.queryByTestId('image-preview')).toBeNull();
      expect(http.requests.filter((r) => r.path === api('/getimgretailer/kyc-301'))).toHaveLength(2);
    });
  });
});
