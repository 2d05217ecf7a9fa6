import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { passedLoadMorePoint, PagedListController, usePagedList, type PageResult } from './usePagedList';
import { PagedListView } from '../components/PagedListView';
import { PaginationModel } from '../models/PaginationModel';

interface Call {
  page: number;
  isRefresh: boolean;
  resolve: (result: PageResult<string>) => void;
  reject: (error: unknown) => void;
}

/** A loader whose answers the test hands out one by one. */
function deferredLoader() {
  const calls: Call[] = [];
  const loadPage = (page: number, isRefresh: boolean) =>
    new Promise<PageResult<string>>((resolve, reject) => calls.push({ page, isRefresh, resolve, reject }));
  return { calls, loadPage };
}

function page(rows: string[], currentPage: number, lastPage: number): PageResult<string> {
  return { items: rows, pagination: new PaginationModel({ currentPage, lastPage }) };
}

const settle = () => act(async () => {});

async function controllerOnPage1(lastPage = 3) {
  const loader = deferredLoader();
  const onError = jest.fn();
  const controller = new PagedListController<string>({ loadPage: loader.loadPage, onError });
  const first = controller.reload();
  loader.calls[0].resolve(page(['a', 'b'], 1, lastPage));
  await first;
  return { controller, loader, onError };
}

function scrollAt(y: number, contentHeight = 2000, viewHeight = 1000) {
  return {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: contentHeight },
    layoutMeasurement: { width: 400, height: viewHeight },
  } as Parameters<typeof passedLoadMorePoint>[0];
}

describe('PagedListController', () => {
  it('appends the next page and stops at the last page', async () => {
    const { controller, loader } = await controllerOnPage1(2);
    const more = controller.loadMore();
    expect(controller.getState().isLoadingMore).toBe(true);
    expect(loader.calls[1]).toMatchObject({ page: 2, isRefresh: false });
    loader.calls[1].resolve(page(['c'], 2, 2));
    await more;

    await controller.loadMore();
    expect(loader.calls).toHaveLength(2);
    expect(controller.getState()).toMatchObject({ items: ['a', 'b', 'c'], isLoadingMore: false });
    expect(controller.getState().pagination.currentPage).toBe(2);
  });

  it.each([
    ['says page 1 each time (as an answer without "current_page" reads)', () => 1],
    ['runs ahead of the page asked for', (asked: number) => asked + 2],
  ])('keeps its own page count when the answer %s', async (_name, answerPage) => {
    const { controller, loader } = await controllerOnPage1(3);
    for (const [asked, row] of [
      [2, 'c'],
      [3, 'd'],
    ] as const) {
      const more = controller.loadMore();
      expect(loader.calls[asked - 1].page).toBe(asked);
      loader.calls[asked - 1].resolve(page([row], answerPage(asked), 3));
      await more;
    }
    await controller.loadMore();
    expect(loader.calls.map((call) => call.page)).toEqual([1, 2, 3]);
    expect(controller.getState().items).toEqual(['a', 'b', 'c', 'd']);
  });

  it('asks for one next page at a time', async () => {
    const { controller, loader } = await controllerOnPage1();
    void controller.loadMore();
    void controller.loadMore();
    controller.onEndReached();
    expect(loader.calls.map((call) => call.page)).toEqual([1, 2]);
  });

  it.each([
    ['a reload', (c: PagedListController<string>) => c.reload(), false],
    ['a refresh', (c: PagedListController<string>) => c.refresh(), true],
  ])('drops page 2 when %s starts while it is on its way', async (_name, restart, isRefresh) => {
    const { controller, loader, onError } = await controllerOnPage1();
    const more = controller.loadMore();
    const fresh = restart(controller);
    expect(loader.calls[2]).toMatchObject({ page: 1, isRefresh });

    loader.calls[2].resolve(page(['new'], 1, 3));
    await fresh;
    loader.calls[1].resolve(page(['old page 2'], 2, 3));
    await more;

    expect(controller.getState()).toMatchObject({ items: ['new'], isLoadingMore: false, isLoading: false });
    expect(controller.getState().pagination.currentPage).toBe(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('drops an older first page that answers after a newer one', async () => {
    const loader = deferredLoader();
    const controller = new PagedListController<string>({ loadPage: loader.loadPage });
    const older = controller.reload();
    const newer = controller.reload();
    loader.calls[1].resolve(page(['newer'], 1, 1));
    await newer;
    loader.calls[0].resolve(page(['older'], 1, 1));
    await older;
    expect(controller.getState().items).toEqual(['newer']);
  });

  it('stops the spinner of a failed next page, reports it and lets a later loadMore retry', async () => {
    const { controller, loader, onError } = await controllerOnPage1();
    const failure = new Error('Server responding with error');
    const more = controller.loadMore();
    loader.calls[1].reject(failure);
    await more;

    expect(controller.getState()).toMatchObject({ items: ['a', 'b'], isLoadingMore: false, error: failure });
    expect(controller.getState().pagination).toMatchObject({ currentPage: 1, isLoadingMore: false });
    expect(onError).toHaveBeenCalledWith(failure, 2);

    const retry = controller.loadMore();
    expect(loader.calls[2].page).toBe(2);
    loader.calls[2].resolve(page(['c'], 2, 3));
    await retry;
    expect(controller.getState()).toMatchObject({ items: ['a', 'b', 'c'], error: null });
  });

  it('ends the loading of a failed first page and reports it', async () => {
    const loader = deferredLoader();
    const onError = jest.fn();
    const controller = new PagedListController<string>({ loadPage: loader.loadPage, onError });
    const first = controller.reload();
    loader.calls[0].reject(new Error('offline'));
    await first;
    expect(controller.getState()).toMatchObject({ isLoading: false, loaded: true, items: [] });
    expect(onError).toHaveBeenCalledWith(expect.any(Error), 1);
  });

  it('drops every answer that arrives after the list closed', async () => {
    const { controller, loader, onError } = await controllerOnPage1();
    const more = controller.loadMore();
    controller.detach();
    loader.calls[1].reject(new Error('late'));
    await more;
    expect(onError).not.toHaveBeenCalled();
    expect(controller.getState().items).toEqual(['a', 'b']);
  });
});

describe('the 70 % rule', () => {
  it.each([
    [0, false],
    [699, false],
    [700, true],
    [1000, true],
  ])('at %s of a 1000 scroll extent asks for more: %s', (y, expected) => {
    expect(passedLoadMorePoint(scrollAt(y))).toBe(expected);
  });

  it('never fires for content that cannot scroll', () => {
    expect(passedLoadMorePoint(scrollAt(0, 800, 1000))).toBe(false);
  });

  it('after a failed page, scrolling retries only once the position went back before the point', async () => {
    const { controller, loader } = await controllerOnPage1();
    controller.onScrollPosition(scrollAt(800));
    const failed = loader.calls[1];
    failed.reject(new Error('Server responding with error'));
    await settle();

    controller.onScrollPosition(scrollAt(900));
    expect(loader.calls).toHaveLength(2);
    controller.onScrollPosition(scrollAt(100));
    controller.onScrollPosition(scrollAt(750));
    expect(loader.calls.map((call) => call.page)).toEqual([1, 2, 2]);
  });
});

function List({
  loadPage,
  onError,
}: {
  loadPage: (p: number, r: boolean) => Promise<PageResult<string>>;
  onError?: () => void;
}) {
  const list = usePagedList<string>({ loadPage, onError });
  return (
    <PagedListView
      testID="rows"
      list={list}
      renderItem={(item) => <Text>{item}</Text>}
      emptyComponent={<Text>Nothing here</Text>}
    />
  );
}

describe('PagedListView', () => {
  it('loads page 1 on opening, shows the next page spinner while scrolling, and appends', async () => {
    const loader = deferredLoader();
    renderWithProviders(<List loadPage={loader.loadPage} />);
    expect(screen.getByTestId('rows-loading')).toBeTruthy();
    await act(async () => loader.calls[0].resolve(page(['Row 1', 'Row 2'], 1, 2)));
    expect(screen.getByText('Row 2')).toBeTruthy();

    await act(async () => fireEvent.scroll(screen.getByTestId('rows'), { nativeEvent: scrollAt(750) }));
    expect(screen.getByTestId('rows-loading-more')).toBeTruthy();
    await act(async () => loader.calls[1].resolve(page(['Row 3'], 2, 2)));
    expect(screen.getByText('Row 3')).toBeTruthy();
    expect(screen.queryByTestId('rows-loading-more')).toBeNull();
  });

  // The list measures itself as on a phone: 1000 high, its rows as high as given.
  it.each([
    ['not before 70 % of the scroll extent (at 0.67)', 1900, 600, [1]],
    ['once the position passes 70 % of the scroll extent', 1900, 630, [1, 2]],
    ['at once when the rows cannot scroll', 800, null, [1, 2]],
  ])('asks for the next page %s', async (_name, contentHeight, y, pagesAsked) => {
    const loader = deferredLoader();
    renderWithProviders(<List loadPage={loader.loadPage} />);
    await act(async () => loader.calls[0].resolve(page(['Row 1', 'Row 2'], 1, 2)));
    const list = screen.getByTestId('rows');
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1000 } } });
      fireEvent(list, 'contentSizeChange', 400, contentHeight);
    });
    if (y !== null) {
      await act(async () => fireEvent.scroll(list, { nativeEvent: scrollAt(y, contentHeight, 1000) }));
    }
    expect(loader.calls.map((call) => call.page)).toEqual(pagesAsked);
  });

  it('shows the empty part when page 1 has no rows', async () => {
    renderWithProviders(<List loadPage={async () => page([], 1, 1)} />);
    await settle();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});
