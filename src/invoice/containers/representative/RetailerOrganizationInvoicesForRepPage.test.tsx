import { act, screen } from '@testing-library/react-native';

import { navigationService } from '@/locator';
import { api, fakeHttp } from '@/test-utils/fakeHttp';
import { Retailer } from '@/users/models/Retailer';

import { openPage, pressButton, settle, signIn } from '../../testKit';

const retailer = Retailer.toObject({ id: 912, retailer_name: 'Shree Medicals' });
const path = api('/repretsmscouponused/repretailer/57,912');

describe("a retailer's invoices for the representative", () => {
  it("lists them for his id and the retailer's, and reloads after a verification that returns true", async () => {
    await signIn(4);
    const answers = [
      { status: 200, body: { invoices: [{ id: 1, invoice_status: 'pending', invoice_img: 'inv1' }] } },
      { status: 200, body: { invoices: [{ id: 1, invoice_status: 'Approved', invoice_img: 'inv1' }] } },
    ];
    const http = fakeHttp({ [`GET ${path}`]: () => answers.shift()! });
    await openPage('RetailerOrganizationInvoicesForRepPage', { retailer });
    expect(screen.getByText('Uploaded Invoices')).toBeTruthy();
    await pressButton('VERIFY');
    await act(async () => navigationService().pop(true));
    await settle();
    expect(http.requests.map((r) => r.path).filter((p) => p === path)).toHaveLength(2);
    expect(screen.getByTestId('invoice-status')).toHaveTextContent(/Approved/);
  });

  it('opened without a retailer, says so and asks nothing', async () => {
    await signIn(4);
    const http = fakeHttp({});
    await openPage('RetailerOrganizationInvoicesForRepPage');
    expect(screen.getByText(/No retailer was chosen/)).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });
});
