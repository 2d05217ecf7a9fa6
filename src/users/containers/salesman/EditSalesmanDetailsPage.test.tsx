import { screen } from '@testing-library/react-native';

import { api, fakeHttp } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import { ownSalesmanJson } from '../../models/memberFixtures';
import { dialogText, openPage, press, signIn, type, watchToasts } from '../../pageTesting';

const own = ownSalesmanJson;

describe("the salesman's own profile", () => {
  it('verifies his e-mail, sends no stockist, and stays after saving', async () => {
    await signIn('salesman');
    const http = fakeHttp({
      [`GET ${api('/salesmen/102')}`]: { status: 200, body: [own] },
      [`POST ${api('/verify-email')}`]: { status: 200, body: { message: 'Email Verified Successfully' } },
      [`POST ${api('/salesmen/102')}`]: {
        status: 200,
        body: { message: 'Salesman Details Updated Successfully' },
      },
    });
    await openPage('/salesman/profile-edit');
    expect(screen.getByText('Update Profile')).toBeTruthy();
    await press('VERIFY');
    expect(http.last().json).toEqual({ email: 'sanjay@example.com', user_id: 102, user_type: 2 });
    expect(screen.getByText('Verified')).toBeTruthy();

    type('salesman-pincode', '560006');
    await press('UPDATE');
    expect(http.last().json).toEqual({
      SalesmenName: 'Sanjay',
      mobile: '9000000002',
      Address: 'Market St',
      pincode: '560006',
      email: 'sanjay@example.com',
      Stockistid: null,
    });
    expect(dialogText()).toEqual(['Success', 'Salesman Details Updated Successfully', 'Okay']);
    await press('Okay');
    expect(stackNames()).toEqual(['/user-mobile/login', '/salesman/profile-edit']);
    expect(screen.getByTestId('salesman-pincode').props.value).toBe('560006');
  });

  it('sends an emptied e-mail as empty text but verifies none', async () => {
    await signIn('salesman');
    const toasts = watchToasts();
    const http = fakeHttp({
      [`GET ${api('/salesmen/102')}`]: { status: 200, body: [own] },
      [`POST ${api('/salesmen/102')}`]: { status: 200, body: {} },
    });
    await openPage('/salesman/profile-edit');
    type('salesman-email', '');
    await press('VERIFY');
    expect(toasts()).toEqual(['Please Enter email']);
    await press('UPDATE');
    expect(http.requests).toHaveLength(2);
    expect(http.last().json).toMatchObject({ email: '' });
    expect(dialogText()).toEqual(['Success', 'Salesman Details Updated Successfully', 'Okay']);
  });

  it('with no session says so instead of asking', async () => {
    const http = fakeHttp({});
    await openPage('/salesman/profile-edit');
    expect(
      screen.getByText('This could not be loaded. Your session has ended. Please login again'),
    ).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });
});
