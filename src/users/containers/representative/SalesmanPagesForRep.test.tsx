import { screen } from '@testing-library/react-native';

import { api, fakeHttp } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import { Stockist } from '../../models/Stockist';
import { dialogText, openPage, press, signIn, type } from '../../pageTesting';

const metro = Stockist.toObject({ id: 201, Stockist_Name: 'Metro Medical Agencies', mobile: 9800000201 });

describe("the representative's salesman pages", () => {
  it('registers a salesman under the stockist he came from, and closes with true', async () => {
    await signIn('rep');
    const http = fakeHttp({
      [`POST ${api('/salesmenregister')}`]: { status: 201, body: { message: 'Registered' } },
    });
    const { result } = await openPage('/rep-user/salesman/add', { stockist: metro });
    expect(screen.getByTestId('stockist-name').props.value).toBe('Metro Medical Agencies');
    type('salesman-name', 'Farhan');
    type('salesman-mobile', '9800000499');
    type('salesman-address', 'Palace Road');
    type('salesman-pincode', '570004');
    type('salesman-email', 'farhan@example.com');
    await press('REGISTER');
    expect(http.last().json).toMatchObject({ stockist_id: 201, email: 'farhan@example.com' });
    await press('Okay');
    await expect(result).resolves.toBe(true);
  });

  it('edits a salesman with the name fixed and his stockist in the body, and closes with true', async () => {
    await signIn('rep');
    const http = fakeHttp({
      [`GET ${api('/salesmen/403')}`]: {
        status: 200,
        body: [
          {
            id: 403,
            Name: 'Farhan Ali',
            Address: 'Palace Road',
            mobile: '9800000403',
            pincode: 570004,
            email_verified: '1',
          },
        ],
      },
      [`POST ${api('/salesmen/403')}`]: { status: 200, body: { message: 'Saved' } },
    });
    const { result } = await openPage('EditSalesmanDetailsPageForRep', { stockist: metro, salesmanId: 403 });
    expect(screen.getByTestId('salesman-name').props.editable).toBe(false);
    // "1" as text is not verified, and nobody but the salesman may verify it.
    expect(screen.queryByText('Verified')).toBeNull();
    expect(screen.queryByText('VERIFY')).toBeNull();
    await press('UPDATE');
    expect(http.last().json).toMatchObject({
      SalesmenName: 'Farhan Ali',
      Stockistid: 201,
      pincode: '570004',
    });
    expect(dialogText()).toEqual(['Success', 'Saved', 'Okay']);
    await press('Okay');
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['/rep-user/salesman/add', undefined],
    ['EditSalesmanDetailsPageForRep', { salesmanId: 403 }],
  ])('%s opened without its stockist says so and asks for nothing', async (name, params) => {
    await signIn('rep');
    const http = fakeHttp({});
    await openPage(name, params);
    expect(screen.getByText(/No stockist was chosen/)).toBeTruthy();
    expect(screen.queryByText('REGISTER')).toBeNull();
    expect(http.requests).toHaveLength(0);
    expect(stackNames()).toHaveLength(2);
  });
});
