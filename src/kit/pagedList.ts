import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** One answer of a paged list request. */
export interface PageResult<T> {
  items: T[];
  /**
   * The last page the server reported. Without it only a page without rows ends
   * the list (a shorter page is followed by one more request).
   */
  pagination?: { lastPage: number };
}

/**
 * Fetches one page (1-based) with the query the list was (re)loaded with.
 * `isRefresh` is true when the member pulled the list (or pressed "Refresh" in
 * the browser) rather than opening, searching or filtering.
 */
export type LoadPage<T, Q> = (page: number, isRefresh: boolean, query: Q) => Promise<PageResult<T>>;

export interface PagedListState<T, Q> {
  items: T[];
  /** The pages shown, counted by the list itself: the next one asked is `page + 1`. */
  page: number;
  /** Whether a page after `page` may follow. */
  hasMore: boolean;
  /** The query of page 1, which every later page keeps. */
  query: Q;
  /** Page 1 is loading with nothing shown (opening, search, filter, reload). */
  isLoading: boolean;
  /** Page 1 is loading while the old rows stay shown (pull to refresh). */
  isRefreshing: boolean;
  /** The next page is loading. */
  isLoadingMore: boolean;
  /** The last failure, cleared when a new request starts. */
  error: unknown;
  /** Whether page 1 has been answered (or failed) at least once. */
  loaded: boolean;
  /** Whether the last page 1 failed, so that a retry asks for page 1 again. */
  firstPageFailed: boolean;
}

export interface PagedListOptions<T, Q> {
  loadPage: LoadPage<T, Q>;
  /** Every failed request, first page or next; `page` is the page that failed. */
  onError?: (error: unknown, page: number) => void;
}

/** The next page is asked for once the scroll position passes this share of the scroll extent. */
const loadMoreAt = 0.7;

/** Whether a scroll position has passed 70 % of its scroll extent. */
export function passedLoadMorePoint(event: NativeScrollEvent): boolean {
  const extent = event.contentSize.height - event.layoutMeasurement.height;
  return extent > 0 && event.contentOffset.y >= loadMoreAt * extent;
}

type Listener = () => void;

/**
 * The page state of one list, shared by every paged list.
 * Latest answer wins: reload, refresh (and so a search or a filter) start a new
 * generation, and an answer of an older generation is dropped, never appended.
 * The list counts its own pages, so an answer that misstates its page never
 * makes it ask for a page twice.
 */
export class PagedListController<T, Q = undefined> {
  private state: PagedListState<T, Q>;
  private generation = 0;
  private active = true;
  // After a failed next page, scrolling does not retry until the member scrolls
  // back above the load point, so a failing server is not asked on every frame.
  private scrollRetryBlocked = false;
  private listeners = new Set<Listener>();

  constructor(
    private options: PagedListOptions<T, Q>,
    query: Q,
  ) {
    this.state = {
      items: [],
      page: 0,
      hasMore: false,
      query,
      isLoading: false,
      isRefreshing: false,
      isLoadingMore: false,
      error: null,
      loaded: false,
      firstPageFailed: false,
    };
  }

  setOptions(options: PagedListOptions<T, Q>): void {
    this.options = options;
  }

  getState = (): PagedListState<T, Q> => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Empties the rows and loads page 1 again, with a new query if given (opening, a search, a filter). */
  reload = (query?: Q): Promise<void> => this.loadFirstPage(false, query);

  /** Loads page 1 again while the rows stay shown (pull to refresh). */
  refresh = (): Promise<void> => this.loadFirstPage(true);

  /** After a failure: page 1 again if it failed, otherwise the page that failed. */
  retry = (): Promise<void> => {
    if (this.state.firstPageFailed) return this.reload();
    this.scrollRetryBlocked = false;
    return this.loadMore();
  };

  /** Loads the next page unless one is loading, page 1 is loading, or the last page is shown. */
  loadMore = async (): Promise<void> => {
    const { isLoading, isRefreshing, isLoadingMore, loaded, hasMore, query } = this.state;
    if (!this.active || !loaded || isLoading || isRefreshing || isLoadingMore || !hasMore) return;
    const generation = this.generation;
    const page = this.state.page + 1;
    this.update({ isLoadingMore: true, error: null });
    try {
      const result = await this.options.loadPage(page, false, query);
      if (!this.isCurrent(generation)) return;
      this.update({
        items: [...this.state.items, ...result.items],
        page,
        hasMore: hasPageAfter(page, result),
        isLoadingMore: false,
      });
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      this.scrollRetryBlocked = true;
      this.update({ isLoadingMore: false, error });
      this.options.onError?.(error, page);
    }
  };

  /** The list's scroll handler: asks for the next page past 70 % of the scroll extent. */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.onScrollPosition(event.nativeEvent);
  };

  onScrollPosition(position: NativeScrollEvent): void {
    if (!passedLoadMorePoint(position)) {
      this.scrollRetryBlocked = false;
      return;
    }
    if (!this.scrollRetryBlocked) void this.loadMore();
  }

  /** Content shorter than the screen cannot scroll, so the list's end asks for the next page too. */
  onEndReached = (): void => {
    if (!this.scrollRetryBlocked) void this.loadMore();
  };

  /** Called when the list opens again (after a detach). */
  attach(): void {
    this.active = true;
  }

  /** The list has closed: every answer still on its way is dropped. */
  detach(): void {
    this.active = false;
    this.generation += 1;
  }

  private async loadFirstPage(isRefresh: boolean, nextQuery?: Q): Promise<void> {
    if (!this.active) return;
    this.generation += 1;
    const generation = this.generation;
    this.scrollRetryBlocked = false;
    const query = nextQuery === undefined ? this.state.query : nextQuery;
    this.update({
      items: isRefresh ? this.state.items : [],
      query,
      isLoading: !isRefresh,
      isRefreshing: isRefresh,
      isLoadingMore: false,
      error: null,
    });
    try {
      const result = await this.options.loadPage(1, isRefresh, query);
      if (!this.isCurrent(generation)) return;
      this.update({
        items: result.items,
        page: 1,
        hasMore: hasPageAfter(1, result),
        isLoading: false,
        isRefreshing: false,
        loaded: true,
        firstPageFailed: false,
      });
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      // A failed refresh keeps the rows and the pages they came from.
      this.update({ isLoading: false, isRefreshing: false, loaded: true, firstPageFailed: true, error });
      this.options.onError?.(error, 1);
    }
  }

  private isCurrent(generation: number): boolean {
    return this.active && generation === this.generation;
  }

  private update(patch: Partial<PagedListState<T, Q>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}

function hasPageAfter(page: number, result: PageResult<unknown>): boolean {
  return result.pagination ? page < result.pagination.lastPage : result.items.length > 0;
}

export interface PagedList<T, Q = undefined> extends PagedListState<T, Q> {
  controller: PagedListController<T, Q>;
  reload: (query?: Q) => Promise<void>;
  refresh: () => Promise<void>;
  retry: () => Promise<void>;
  loadMore: () => Promise<void>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached: () => void;
}

export interface UsePagedListOptions<T, Q> extends PagedListOptions<T, Q> {
  /** Whether page 1 loads when the list opens (true unless said). */
  loadOnOpen?: boolean;
  /** The query page 1 is first asked with. */
  query?: Q;
}

/**
 * A paged list's state for a page. Page 1 loads when the page opens (unless
 * `loadOnOpen` is false); answers that arrive after the page closed are dropped.
 * The latest `loadPage` is always used.
 */
export function usePagedList<T, Q = undefined>(options: UsePagedListOptions<T, Q>): PagedList<T, Q> {
  const ref = useRef<PagedListController<T, Q> | null>(null);
  if (ref.current === null) ref.current = new PagedListController<T, Q>(options, options.query as Q);
  const controller = ref.current;
  controller.setOptions(options);

  const loadOnOpen = options.loadOnOpen ?? true;
  useEffect(() => {
    controller.attach();
    if (loadOnOpen && !controller.getState().loaded) void controller.reload();
    return () => controller.detach();
    // Loads once per opening; later loads are the page's own calls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  return {
    ...state,
    controller,
    reload: controller.reload,
    refresh: controller.refresh,
    retry: controller.retry,
    loadMore: controller.loadMore,
    onScroll: controller.onScroll,
    onEndReached: controller.onEndReached,
  };
}
