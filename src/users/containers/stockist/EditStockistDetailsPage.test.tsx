import { screen } from '@testing-library/react-native';

import { api, fakeHttp } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import { ownStockistJson } from '../../models/memberFixtures';
import { dialogText, openPage, press, signIn, tapOutside, type } from '../../pageTesting';

const record = ownStockistJson;

async function openProfile(answers: Record<string, { status: number; body?: unknown }>, changes = {}) {
  await signIn('stockist');
  const http = fakeHttp({
    [`GET ${api('/stockist/101')}`]: { status: 200, body: [{ ...record, ...changes }] },
    ...answers,
  });
  await openPage('/stockist/profile-edit');
  return http;
}

describe('EditStockistDetailsPage', () => {
  it('saves nothing until his e-mail is verified, with a warning that only its button closes', async () => {
    const http = await openProfile({});
    expect(screen.getByTestId('stockist-mobile').props.value).toBe('9000000001');
    expect(screen.getByTestId('stockist-pincode').props.value).toBe('560058');
    type('stockist-owner', '');
    await press('UPDATE');
    expect(dialogText()).toEqual(['Warning', 'Please Verify The Email by clicking on Verify button', 'Okay']);
    expect(screen.getByText('mandatory')).toBeTruthy();
    expect(await tapOutside()).toBe(false);
    await press('Okay');
    expect(http.requests).toHaveLength(1);
  });

  it('after VERIFY sends all eight keys as text and closes on "Okay" only', async () => {
    const http = await openProfile({
      [`POST ${api('/verify-email')}`]: { status: 200, body: { message: 'Email Verified Successfully' } },
      [`POST ${api('/Updatestockist/101')}`]: {
        status: 201,
        body: { message: 'Stockist Details Updated Successfully' },
      },
    });
    await press('VERIFY');
    expect(http.last().json).toEqual({ email: 'stockist@example.com', user_id: 101, user_type: 1 });
    expect(screen.getByText('Verified')).toBeTruthy();

    type('stockist-address', 'New Depot');
    await press('UPDATE');
    expect(http.last().json).toEqual({
      stockist_name: 'Suresh Pharma',
      owner_name: 'Suresh',
      GST_NO: 'G',
      DL_NO: 'D',
      Address: 'New Depot',
      pincode: '560058',
      mobile: '9000000001',
      email: 'stockist@example.com',
    });
    expect(await tapOutside()).toBe(false);
    await press('Okay');
    expect(stackNames()).toEqual(['/user-mobile/login']);
  });

  it('with a verified e-mail on file, fixed, an empty address shows the field message alone', async () => {
    const http = await openProfile({}, { email_verified: 'Y' });
    expect(screen.getByTestId('stockist-email').props.editable).toBe(false);
    type('stockist-address', '');
    await press('UPDATE');
    expect(screen.getByText('mandatory')).toBeTruthy();
    expect(dialogText()).toEqual([]);
    expect(http.requests).toHaveLength(1);
  });
});
