import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, type NativeScrollEvent } from 'react-native';

import { usePagedList, type PageResult } from '@/kit/pagedList';
import { renderWithProviders } from '@/test-utils/render';

import { PagedListView } from './PagedListView';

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

function page(rows: string[], _currentPage: number, lastPage: number): PageResult<string> {
  return { items: rows, pagination: { lastPage } };
}

const settle = () => act(async () => {});

function scrollAt(y: number, contentHeight = 2000, viewHeight = 1000) {
  return {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: contentHeight },
    layoutMeasurement: { width: 400, height: viewHeight },
  } as NativeScrollEvent;
}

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
