import { screen } from '@testing-library/react-native';

import { api, fakeHttp } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import { retailerJson } from '../../models/memberFixtures';
import { dialogText, openPage, press, signIn, type } from '../../pageTesting';

describe('EditRetailerDetailsPageForRep', () => {
  it('shows who the retailer is without checking it, and updates the retailer he came for', async () => {
    await signIn('rep');
    // A record whose fixed rows are empty still saves: nobody can fill them here.
    const record = { ...retailerJson, retailer_name: '', owner_name: null, email_verified: 'N' };
    const http = fakeHttp({
      [`GET ${api('/cpartner/301')}`]: { status: 200, body: [record] },
      [`POST ${api('/cpartner/301')}`]: { status: 201, body: { message: 'Saved' } },
    });
    await openPage('EditRetailerDetailsPageForRep', { retailerId: 301 });

    expect(screen.getByText('Upload Retailer Shop Image')).toBeTruthy();
    expect(screen.getAllByText('CAPTURE IMAGE')).toHaveLength(2);
    expect(screen.queryByText('Capture Image')).toBeNull();
    for (const fixed of ['retailer-name', 'retailer-mobile', 'retailer-email', 'retailer-owner']) {
      expect(screen.getByTestId(fixed).props.editable).toBe(false);
    }
    expect(screen.queryByText('VERIFY')).toBeNull();
    expect(screen.queryByText('Verified')).toBeNull();

    type('retailer-avg-business', '75000');
    await press('UPDATE');
    expect(screen.queryByText('mandatory')).toBeNull();
    expect(http.last().path).toBe(api('/cpartner/301'));
    expect(http.last().json).toMatchObject({ retailer_name: '', owner_name: '', Avg_business: '75000' });
    expect(dialogText()).toEqual(['Success', 'Saved', 'Okay']);
    await press('Okay');
    expect(stackNames()).toEqual(['/user-mobile/login']);
  });

  it('opened without a retailer says so and asks for nothing', async () => {
    await signIn('rep');
    const http = fakeHttp({});
    await openPage('EditRetailerDetailsPageForRep');
    expect(screen.getByText(/No retailer was chosen/)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });
});
