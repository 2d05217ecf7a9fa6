import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PaginationModel } from '../models/PaginationModel';

/** One answer of a paged list request. */
export interface PageResult<T> {
  items: T[];
  /** Only its last page is read: the list keeps its own count of the pages it asked for. */
  pagination: PaginationModel;
}

/**
 * Fetches one page (1-based). `isRefresh` is true when the user pulled the list
 * (or pressed "Refresh" in the browser) rather than opening, searching or filtering.
 */
export type LoadPage<T> = (page: number, isRefresh: boolean) => Promise<PageResult<T>>;

export interface PagedListState<T> {
  items: T[];
  pagination: PaginationModel;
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
}

export interface PagedListOptions<T> {
  loadPage: LoadPage<T>;
  /** Every failed request, first page or next; `page` is the page that failed. */
  onError?: (error: unknown, page: number) => void;
}

/** The next page is asked for once the scroll position passes this share of the scroll extent. */
export const loadMoreAt = 0.7;

/** Whether a scroll position has passed 70 % of its scroll extent. */
export function passedLoadMorePoint(event: NativeScrollEvent): boolean {
  const extent = event.contentSize.height - event.layoutMeasurement.height;
  return extent > 0 && event.contentOffset.y >= loadMoreAt * extent;
}

type Listener = () => void;

/**
 * The page state of one list, shared by every paged list of the app.
 * Latest answer wins: reload, refresh (and so a search or a filter) start a new
 * generation, and an answer of an older generation is dropped, never appended.
 */
export class PagedListController<T> {
  private state: PagedListState<T> = {
    items: [],
    pagination: new PaginationModel(),
    isLoading: false,
    isRefreshing: false,
    isLoadingMore: false,
    error: null,
    loaded: false,
  };
  private generation = 0;
  private active = true;
  // After a failed next page, scrolling does not retry until the user scrolls
  // back above the load point, so a failing server is not asked on every frame.
  private scrollRetryBlocked = false;
  private listeners = new Set<Listener>();

  constructor(private options: PagedListOptions<T>) {}

  setOptions(options: PagedListOptions<T>): void {
    this.options = options;
  }

  getState = (): PagedListState<T> => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Empties the rows and loads page 1 again (opening, a search, a filter). */
  reload = (): Promise<void> => this.loadFirstPage(false);

  /** Loads page 1 again while the rows stay shown (pull to refresh). */
  refresh = (): Promise<void> => this.loadFirstPage(true);

  /** Loads the next page unless one is loading, page 1 is loading, or the last page is shown. */
  loadMore = async (): Promise<void> => {
    const { isLoading, isRefreshing, isLoadingMore, loaded, pagination } = this.state;
    if (!this.active || !loaded || isLoading || isRefreshing || isLoadingMore) return;
    if (!pagination.hasMorePages) return;
    const generation = this.generation;
    const page = pagination.currentPage + 1;
    this.update({
      isLoadingMore: true,
      error: null,
      pagination: this.paginationWith(pagination, true),
    });
    try {
      const result = await this.options.loadPage(page, false);
      if (!this.isCurrent(generation)) return;
      this.update({
        items: [...this.state.items, ...result.items],
        pagination: this.answered(page, result.pagination),
        isLoadingMore: false,
      });
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      this.scrollRetryBlocked = true;
      this.update({
        isLoadingMore: false,
        error,
        pagination: this.paginationWith(this.state.pagination, false),
      });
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

  private async loadFirstPage(isRefresh: boolean): Promise<void> {
    if (!this.active) return;
    this.generation += 1;
    const generation = this.generation;
    this.scrollRetryBlocked = false;
    this.update({
      items: isRefresh ? this.state.items : [],
      pagination: new PaginationModel(),
      isLoading: !isRefresh,
      isRefreshing: isRefresh,
      isLoadingMore: false,
      error: null,
    });
    try {
      const result = await this.options.loadPage(1, isRefresh);
      if (!this.isCurrent(generation)) return;
      this.update({
        items: result.items,
        pagination: this.answered(1, result.pagination),
        isLoading: false,
        isRefreshing: false,
        loaded: true,
      });
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      this.update({ isLoading: false, isRefreshing: false, loaded: true, error });
      this.options.onError?.(error, 1);
    }
  }

  private isCurrent(generation: number): boolean {
    return this.active && generation === this.generation;
  }

  /**
   * The page just answered is the list's current page, whatever the answer's
   * "current_page" says, so a page is never asked for (and appended) twice.
   */
  private answered(page: number, answer: PaginationModel): PaginationModel {
    return new PaginationModel({ currentPage: page, lastPage: answer.lastPage });
  }

  private paginationWith(source: PaginationModel, isLoadingMore: boolean): PaginationModel {
    return new PaginationModel({
      currentPage: source.currentPage,
      lastPage: source.lastPage,
      isLoadingMore,
    });
  }

  private update(patch: Partial<PagedListState<T>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}

export interface PagedList<T> extends PagedListState<T> {
  controller: PagedListController<T>;
  reload: () => Promise<void>;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached: () => void;
}

/**
 * A paged list's state for a page. Page 1 loads when the page opens (unless
 * `loadOnOpen` is false); answers that arrive after the page closed are dropped.
 * The latest `loadPage` is always used, so it may read the page's current search text.
 */
export function usePagedList<T>(options: PagedListOptions<T> & { loadOnOpen?: boolean }): PagedList<T> {
  const ref = useRef<PagedListController<T> | null>(null);
  if (ref.current === null) ref.current = new PagedListController<T>(options);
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
    loadMore: controller.loadMore,
    onScroll: controller.onScroll,
    onEndReached: controller.onEndReached,
  };
}
