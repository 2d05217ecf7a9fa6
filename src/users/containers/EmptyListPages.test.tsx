import { screen, within } from '@testing-library/react-native';

import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import { Stockist } from '../models/Stockist';
import { members, openPage, signIn } from '../pageTesting';

jest.mock('react-native-gifted-charts', () =>
  jest.requireActual('@/wall/components/stockist/fakeGiftedCharts'),
);

const stockist = Stockist.toObject({ id: 201, Stockist_Name: 'Metro Medical Agencies', mobile: 9800000201 });

/** The words a page shows: its text nodes, not the icons' glyphs. */
const shownTexts = (page: string) =>
  within(screen.getByTestId(page))
    .queryAllByText(/\w/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');

interface EmptyCase {
  member: keyof typeof members;
  route: string;
  params?: unknown;
  ask: string;
  answer: FakeAnswer;
  page: string;
  list: string;
  /** What the page's frame says: its title, and a search field's label where it has one. */
  frame: string[];
}

describe('a list whose answer was empty', () => {
  // An empty answer leaves the list without rows and says nothing in their place.
  it.each<[string, EmptyCase]>([
    [
      "the stockist's salesmen",
      {
        member: 'stockist',
        route: 'stockist-user/salesman/list',
        ask: `GET ${api('/salesmenlist/101')}`,
        answer: { status: 200, body: [] },
        page: 'SalesmanListPageForStockist',
        list: 'salesman-list',
        frame: ['Salesman List'],
      },
    ],
    [
      "a stockist's salesmen for the representative",
      {
        member: 'rep',
        route: 'rep-user/salesman/list',
        params: { stockist },
        ask: `GET ${api('/salesmenlist/201')}`,
        answer: { status: 200, body: [] },
        page: 'SalesmanListPageForRep',
        list: 'rep-salesman-list',
        frame: ['Salesman List'],
      },
    ],
    [
      "a stockist's retailers",
      {
        member: 'stockist',
        route: '/retailer/list',
        ask: `POST ${api('/retailerslist/101,1')}`,
        answer: { status: 200, body: { data: [] } },
        page: 'retailer-list-page',
        list: 'retailer-list',
        frame: ['Retailer List', 'Search', 'Search'],
      },
    ],
    [
      "a stockist's SRP/LP status",
      {
        member: 'rep',
        route: '/rep-user/stockist/srp-points',
        params: { stockist },
        ask: `POST ${api('/getStockistSRPdata')}`,
        answer: { status: 201, body: { StockistSRPCurrentmonth: [], veltrane_target_vs_salesdata: null } },
        page: 'stockist-srp-page',
        list: 'stockist-srp-status',
        frame: ['Stockist SRP/LP Status'],
      },
    ],
    [
      "a stockist's SRP history",
      {
        member: 'rep',
        route: 'StockistSRPTransactionsPageForRep',
        params: { stockist },
        ask: `GET ${api('/getSRPpoints/9800000201')}`,
        answer: { status: 200, body: { SRPpoints: '[]' } },
        page: 'stockist-srp-history-page',
        list: 'srp-transactions',
        frame: ['Stockist SRP History'],
      },
    ],
  ])('%s: the list without rows, and no text', async (_name, shown) => {
    await signIn(shown.member);
    fakeHttp({ [shown.ask]: shown.answer });
    await openPage(shown.route, shown.params);
    expect(within(screen.getByTestId(shown.page)).getByTestId(shown.list).props.data).toEqual([]);
    expect(shownTexts(shown.page)).toEqual(shown.frame);
  });
});
