import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentOverlays } from '@/common/components/overlays';
import { User } from '@/common/models/User';
import { NavigationService } from '@/common/services/NavigationService';
import { ShareContent } from '@/common/ShareContent';
import { Constants as Settings } from '@/Constants';
import { renderWithProviders } from '@/test-utils/render';

import { productOfferShareText } from './offerPages';
import { RetailerProductOfferCard } from './RetailerProductOfferCard';
import { StockistProductOfferCard } from './StockistProductOfferCard';
import { ProductOffer } from '../models/ProductOffer';

function member(role: number): User {
  const user = new User();
  user.userRole = role;
  user.userMobile = '9000000003';
  return user;
}

const offer = (fields: Partial<ProductOffer> = {}) =>
  new ProductOffer({
    product: 'Zentra',
    brand: 'Zentra',
    title: 'Zentra 10% off',
    subtitle: 'On every strip',
    couponCode: 'ZEN10',
    productImage: 'https://cdn.example/zentra.png',
    organization: 'Veltrane',
    productDetails: 'https://example.com/criteria',
    ...fields,
  });

let pushed: [string, unknown][];
beforeEach(() => {
  pushed = [];
  jest.spyOn(NavigationService.prototype, 'push').mockImplementation(async (name, params) => {
    pushed.push([name, params]);
    return undefined;
  });
});

async function openActions() {
  await act(async () => fireEvent.press(screen.getByText('Actions')));
}

const sheetLabels = () =>
  within(screen.getByTestId('actions-sheet'))
    .getAllByRole('menuitem')
    .map((row) => row.props.accessibilityLabel);

describe('RetailerProductOfferCard', () => {
  it.each([
    [3, 'covid', ['Register', 'Invoice Upload', 'Share']],
    [3, 'tavrixcovid', ['Register', 'Invoice Upload', 'Share']],
    [3, 'Covid', ['Invoice Upload', 'Share']],
    [3, 'rabisvaccine', ['Invoice Upload', 'Stockist List', 'Share']],
    [2, 'covid', ['Invoice Upload', 'Share', 'Send SMS']],
    [4, 'rabisvaccine', ['Invoice Upload', 'Share', 'Send SMS']],
    [1, 'covid', ['Share', 'Send SMS']],
  ])('role %i, product %s: the sheet lists %j', async (role, product, labels) => {
    renderWithProviders(<RetailerProductOfferCard offer={offer({ product })} user={member(role)} />);
    await openActions();
    expect(sheetLabels()).toEqual(labels);
  });

  it.each([
    [3, 'Invoice Upload', '/retailer/invoice_upload', { offer: expect.any(ProductOffer) }],
    [
      2,
      'Invoice Upload',
      '/salesman/invoice_upload',
      { retailerMobile: null, offer: expect.any(ProductOffer) },
    ],
    [4, 'Invoice Upload', '/rep/invoice_upload', { offer: expect.any(ProductOffer) }],
    [1, 'Send SMS', '/stockist/share-coupon-code', { couponCode: 'ZEN10', brand: 'Zentra' }],
    [2, 'Send SMS', '/salesman/share-coupon-code', { couponCode: 'ZEN10', brand: 'Zentra' }],
    [4, 'Send SMS', '/representative/share-coupon-code', { couponCode: 'ZEN10', brand: 'Zentra' }],
    [3, 'Stockist List', 'StockistListPageForRetailer', undefined],
  ])('role %i: "%s" closes the sheet and opens %s', async (role, label, page, params) => {
    renderWithProviders(
      <RetailerProductOfferCard offer={offer({ product: 'rabisvaccine' })} user={member(role)} />,
    );
    await openActions();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(currentOverlays()).toHaveLength(0);
    expect(pushed).toEqual([[page, params]]);
  });

  it('"Register" opens the insurance form with the mobile number appended, and the picture the points criteria', async () => {
    renderWithProviders(<RetailerProductOfferCard offer={offer({ product: 'covid' })} user={member(3)} />);
    await openActions();
    await act(async () => fireEvent.press(screen.getByLabelText('Register')));
    await act(async () => fireEvent.press(screen.getByLabelText('Points Criteria')));
    expect(pushed).toEqual([
      ['WebLinkPage', { url: `${Settings.mrvoApplyInsuranceUrl}9000000003`, title: 'Apply Insurance' }],
      ['WebLinkPage', { url: 'https://example.com/criteria', title: 'Points Criteria' }],
    ]);
  });

  it('"Share" closes the sheet and shares the picture named after the product with the text', async () => {
    const share = jest.spyOn(ShareContent, 'shareTextAndImageFromUrl').mockResolvedValue();
    renderWithProviders(<RetailerProductOfferCard offer={offer()} user={member(2)} />);
    await openActions();
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(currentOverlays()).toHaveLength(0);
    expect(share).toHaveBeenCalledWith(
      'https://cdn.example/zentra.png',
      'Zentra',
      'Zentra 10% off\nOn every strip\nCouponCode: ZEN10',
    );
  });
});

describe('ProductOfferCard', () => {
  it.each([
    [null, 'Zentra 10% off\nOn every strip\n', false],
    ['', 'Zentra 10% off\nOn every strip\nCouponCode: ', false],
    ['ZEN10', 'Zentra 10% off\nOn every strip\nCouponCode: ZEN10', true],
  ])('coupon code %p: shared text %j, coupon line shown: %p', (couponCode, text, shown) => {
    expect(productOfferShareText(offer({ couponCode }))).toBe(text);
    renderWithProviders(<RetailerProductOfferCard offer={offer({ couponCode })} user={member(3)} />);
    expect(screen.queryByText(/^CouponCode: /) !== null).toBe(shown);
  });

  it.each([
    ["the retailers' card", () => <RetailerProductOfferCard offer={offer()} user={member(3)} />],
    ["the stockist's card", () => <StockistProductOfferCard offer={offer()} />],
  ])('on %s a double tap on the picture opens one points criteria page', async (_name, card) => {
    renderWithProviders(card());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Points Criteria'));
      fireEvent.press(screen.getByLabelText('Points Criteria'));
    });
    expect(pushed).toEqual([
      ['WebLinkPage', { url: 'https://example.com/criteria', title: 'Points Criteria' }],
    ]);
  });

  it('leaves out an empty subtitle and an empty organisation name', () => {
    renderWithProviders(
      <RetailerProductOfferCard offer={offer({ subtitle: '', organization: '' })} user={member(3)} />,
    );
    expect(screen.getByText('Zentra 10% off')).toBeTruthy();
    expect(screen.queryByText('On every strip')).toBeNull();
    expect(screen.queryByText('Veltrane')).toBeNull();
  });
});

describe('StockistProductOfferCard', () => {
  it('lists its two entries, whose taps change nothing', async () => {
    renderWithProviders(<StockistProductOfferCard offer={offer()} />);
    await openActions();
    expect(sheetLabels()).toEqual(['Connect To Rep', 'Company Nearest CFAs']);
    await act(async () => fireEvent.press(screen.getByLabelText('Connect To Rep')));
    await act(async () => fireEvent.press(screen.getByLabelText('Company Nearest CFAs')));
    expect(currentOverlays()).toHaveLength(1);
    expect(pushed).toEqual([]);
  });
});
