import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationService } from '@/locator';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import { heldAnswer, openPage, press, pressButton, settle, signIn } from '../../testKit';

const listKey = `POST ${api('/totalinvoicesuploaded/57,4')}`;
const allCodes = ['pending', 'processed', 'approved', 'rejected'];

const invoice = (id: number, status = 'pending') => ({ id, invoice_status: status, invoice_img: `inv${id}` });
const page = (current: number, last: number, ids: number[]): FakeAnswer => ({
  status: 200,
  body: {
    invoices: { current_page: current, last_page: last, per_page: 10, data: ids.map((id) => invoice(id)) },
  },
});
const ids = (from: number, count: number) => Array.from({ length: count }, (_v, i) => from + i);

/** Answers each request of the list from the queue; records what was asked. */
async function openList(...answers: (FakeAnswer | Promise<FakeAnswer>)[]) {
  await signIn(4);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const http = fakeHttp({ [listKey]: () => answers.shift() ?? page(1, 1, []) });
  await openPage('/rep/invoice/list');
  const asked = () =>
    http.requests
      .filter((r) => r.path.includes('/totalinvoicesuploaded/'))
      .map((r) => ({ page: r.query.get('page'), ...(r.json as object) }));
  return { http, asked };
}

const shownIds = () =>
  screen.queryAllByTestId('invoice-card').map((card) =>
    within(card)
      .getByText(/^InvNo: /)
      .props.children.join(''),
  );

async function scrollToEnd() {
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('invoice-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 700 },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 0 },
      },
    }),
  );
  await settle();
}

afterEach(() => jest.restoreAllMocks());

describe("the representative's invoice list", () => {
  it('opens at page 1 with every status and no dates, and appends the next pages while scrolling', async () => {
    const { asked } = await openList(page(1, 3, ids(1, 10)), page(2, 3, ids(11, 10)), page(3, 3, [21]));
    expect(asked()).toEqual([{ page: '1', searchKeyword: '', filters: [null, null, allCodes] }]);
    expect(screen.getByText('Total Invoices')).toBeTruthy();

    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(asked().map((a) => a.page)).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('invoice-list').props.data.map((i: { id: number }) => i.id)).toEqual(
      ids(1, 21),
    );
  });

  it('counts its own pages when the answers carry no "current_page", and appends each page once', async () => {
    const withoutCurrentPage = (answer: FakeAnswer): FakeAnswer => {
      const { current_page: _dropped, ...rest } = (answer.body as { invoices: Record<string, unknown> })
        .invoices;
      return { status: 200, body: { invoices: rest } };
    };
    const { asked } = await openList(
      ...[page(1, 3, ids(1, 10)), page(2, 3, ids(11, 10)), page(3, 3, ids(21, 10))].map(withoutCurrentPage),
    );
    for (let scroll = 0; scroll < 4; scroll++) await scrollToEnd();
    expect(asked().map((a) => a.page)).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('invoice-list').props.data.map((i: { id: number }) => i.id)).toEqual(
      ids(1, 30),
    );
  });

  it('asks for nothing more when the first page is the last', async () => {
    const { asked } = await openList(page(1, 1, ids(1, 10)));
    await scrollToEnd();
    expect(asked()).toHaveLength(1);
  });

  it('starts again at page 1 with the three codes left after "Approved" is unticked', async () => {
    const { asked } = await openList(page(1, 2, ids(1, 10)), page(1, 1, [5]));
    await press('Filter');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Approved' })));
    await press('APPLY');
    await settle();
    expect(asked()[1]).toEqual({
      page: '1',
      searchKeyword: '',
      filters: [null, null, ['pending', 'processed', 'rejected']],
    });
    expect(shownIds()).toEqual(['InvNo: 5']);
  });

  it('drops the answer of an older request when a search starts a new one', async () => {
    const first = heldAnswer<FakeAnswer>();
    const { asked } = await openList(first.answer, page(1, 1, [42]));
    await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'Ravi'));
    await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
    await settle();
    await first.release(page(1, 1, [1, 2, 3]));
    await settle();
    expect(asked()[1]).toMatchObject({ page: '1', searchKeyword: 'Ravi' });
    expect(shownIds()).toEqual(['InvNo: 42']);
  });

  it('asks the pages after the first with its search and filter, never with text typed since', async () => {
    const { asked } = await openList(page(1, 1, [1]), page(1, 3, ids(1, 10)), page(2, 3, ids(11, 10)));
    await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'Ravi'));
    await act(async () => fireEvent(screen.getByTestId('search-field'), 'submitEditing'));
    await settle();
    await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'Rav'));
    await scrollToEnd();
    expect(asked()).toMatchObject([
      { page: '1', searchKeyword: '' },
      { page: '1', searchKeyword: 'Ravi' },
      { page: '2', searchKeyword: 'Ravi' },
    ]);
  });

  it('reloads from page 1, search kept, when the verification page closes with true; not on a plain back', async () => {
    const { asked } = await openList(page(1, 1, [7]), page(1, 1, []));
    await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'Z'));
    const verify = screen.getByRole('button', { name: 'VERIFY' });
    await act(async () => {
      fireEvent.press(verify);
      fireEvent.press(verify);
    });
    await settle();
    expect(stackNames()).toEqual(['/rep/verify_invoice', '/rep/invoice/list', '/rep/verify_invoice']);
    await act(async () => navigationService().pop());
    await settle();
    expect(asked()).toHaveLength(1);

    await pressButton('VERIFY');
    await act(async () => navigationService().pop(true));
    await settle();
    expect(asked()[1]).toMatchObject({ page: '1', searchKeyword: 'Z' });
    expect(shownIds()).toEqual([]);
  });

  it('says so when the first page fails, and "Retry" loads it; a failed next page keeps the rows', async () => {
    const { asked } = await openList({ status: 500, text: '' }, page(1, 2, ids(1, 10)), {
      status: 205,
      body: { Error: 'busy' },
    });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Server responding with error/);
    await pressButton('Retry');
    await settle();
    expect(shownIds()).toHaveLength(10);
    await scrollToEnd();
    expect(await screen.findByText('Error in Processing Request')).toBeTruthy();
    expect(shownIds()).toHaveLength(10);
    expect(asked().map((a) => a.page)).toEqual(['1', '1', '2']);
  });
});
