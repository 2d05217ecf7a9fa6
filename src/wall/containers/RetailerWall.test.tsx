import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderApp } from '@/test-utils/render';
import { colors } from '@/theme';

import { RelatilerWallPresenter } from '../contracts/RelatilerWallContract';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

const element = (organization: string | undefined, title: string, logo = `${organization}.png`) => ({
  organization_name: organization,
  organization_logo: logo,
  brand_offers: { brand_name: 'covid', title, coupon_code: 'C', organization_name: organization },
});
const answer = (...elements: unknown[]) => ({
  unReadNotifications: 4,
  newretaileroffers: { retaileroffers: elements },
});

const group = (presenter: RelatilerWallPresenter, ...elements: unknown[]) =>
  presenter
    .getOrganizationWiseRetailerProductOffers({ retaileroffers: elements })
    .map((g) => [g.organizationName, g.organizationImagePath, g.productOffersList.map((o) => o.title)]);

describe('RelatilerWallPresenter grouping', () => {
  const presenter = new RelatilerWallPresenter({
    onRetailerWallSuccess: jest.fn(),
    onRetailerWallErrors: jest.fn(),
  });

  it.each([
    [
      'A, B, A: two groups in first-seen order, offers in answer order, the first logo kept',
      [element('A', 'a1'), element('B', 'b1'), element('A', 'a2', 'other.png')],
      [
        ['A', 'A.png', ['a1', 'a2']],
        ['B', 'B.png', ['b1']],
      ],
    ],
    [
      'names differing in case stay apart; unnamed offers share a group',
      [
        element('Veltrane', 'v1'),
        element('veltrane', 'v2'),
        element(undefined, 'n1'),
        element(undefined, 'n2'),
      ],
      [
        ['Veltrane', 'Veltrane.png', ['v1']],
        ['veltrane', 'veltrane.png', ['v2']],
        [null, 'undefined.png', ['n1', 'n2']],
      ],
    ],
    ['no offers', [], []],
  ])('%s', (_, elements, groups) => {
    expect(group(presenter, ...elements)).toEqual(groups);
  });
});

describe('RetailerWall', () => {
  async function open(answers: FakeAnswer[]) {
    const http = fakeHttp({
      [`GET ${api('/retailerwall/57')}`]: () => answers.shift() ?? { status: 200, body: null },
    });
    const user = new User();
    user.id = 57;
    user.userRole = 3;
    user.fullName = 'Ravi Retailer';
    await LocalStorage.setUser(user);
    renderApp('/retailer/home_screen');
    await settle();
    return http;
  }
  const tabs = () =>
    within(screen.getByTestId('RetailerWall-list'))
      .queryAllByRole('tab')
      .map((t) => [t.props.accessibilityLabel, StyleSheet.flatten(t.props.style).backgroundColor]);
  const offerTitles = () =>
    screen.queryAllByTestId('product-offer-card').map((c) => within(c).getAllByText(/./)[0].props.children);

  it('greets the retailer, shows the first organisation selected, and switches to the tapped one', async () => {
    await open([{ status: 200, body: answer(element('A', 'a1'), element('B', 'b1'), element('A', 'a2')) }]);
    expect(screen.getByText('Welcome, Ravi Retailer')).toBeTruthy();
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('4');
    expect(tabs()).toEqual([
      ['A', colors.organizationSelected],
      ['B', colors.organization],
    ]);
    expect(offerTitles()).toEqual(['a1', 'a2']);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'B' })));
    expect(tabs()).toEqual([
      ['A', colors.organization],
      ['B', colors.organizationSelected],
    ]);
    expect(offerTitles()).toEqual(['b1']);
  });

  it('mounts only the first tabs of a strip of a thousand organisations', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => element(`Org ${i}`, `offer ${i}`));
    await open([{ status: 200, body: answer(...many) }]);
    const shown = tabs();
    expect(shown[0]).toEqual(['Org 0', colors.organizationSelected]);
    expect(shown.length).toBeLessThan(50);
    expect(offerTitles()).toEqual(['offer 0']);
  });

  it.each<[string, FakeAnswer, boolean]>([
    ['an empty offer list', { status: 200, body: answer() }, false],
    ['a null body', { status: 200, text: 'null' }, false],
    ['a 201 instead of 200', { status: 201, body: answer(element('A', 'a1')) }, true],
    ['a gateway page', { status: 200, text: '<html>502</html>' }, true],
    [
      'offers that are no list',
      { status: 200, body: { newretaileroffers: { retaileroffers: { a: 1 } } } },
      true,
    ],
  ])('shows the greeting alone for %s, saying so only where it failed', async (_, first, failed) => {
    await open([first]);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByText('Welcome, Ravi Retailer')).toBeTruthy();
    expect(offerTitles()).toEqual([]);
    expect(screen.queryByText(/could not be loaded/) !== null).toBe(failed);
  });
});
