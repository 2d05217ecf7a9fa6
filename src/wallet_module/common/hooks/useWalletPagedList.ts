import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '@/kit/lifecycle';

import { errorText } from '../contracts/Presenter';

/** The wallet API's lists come in pages of ten, counted from 1. */
export const walletPageLength = 10;

export interface WalletPagedList<T> {
  items: T[];
  /** Page 1 is loading. */
  loading: boolean;
  /** A later page is loading. */
  loadingMore: boolean;
  /** The failure of the last page asked for; that page is asked again on retry. */
  error: string | null;
  /** A page without rows has ended the list. */
  ended: boolean;
  loadMore: () => void;
  retry: () => void;
}

interface PagedState<T> {
  items: T[];
  nextPage: number;
  loading: boolean;
  loadingMore: boolean;
  error: string | null;
  ended: boolean;
}

/**
 * A list loaded page by page on demand: page 1 when it opens, the next when its
 * end is reached. Only a page without rows ends it (a shorter page is followed
 * by one more request). A failed page says so and is asked again on retry; it is
 * never taken for the end. One page at a time, and nothing after the list closed.
 */
export function useWalletPagedList<T>(
  loadPage: (page: number) => Promise<T[] | undefined>,
): WalletPagedList<T> {
  const [state, setState] = useState<PagedState<T>>({
    items: [],
    nextPage: 1,
    loading: true,
    loadingMore: false,
    error: null,
    ended: false,
  });
  const stateRef = useRef(state);
  stateRef.current = state;
  const busy = useRef(false);
  const mounted = useMounted();
  const loadRef = useRef(loadPage);
  loadRef.current = loadPage;

  const update = useCallback((change: Partial<PagedState<T>>) => {
    stateRef.current = { ...stateRef.current, ...change };
    setState(stateRef.current);
  }, []);

  const ask = useCallback(async () => {
    const { nextPage, ended } = stateRef.current;
    if (busy.current || ended) return;
    busy.current = true;
    const first = nextPage === 1;
    update(first ? { loading: true, error: null } : { loadingMore: true, error: null });
    try {
      const rows = (await loadRef.current(nextPage)) ?? [];
      if (!mounted.current) return;
      update({
        items: [...stateRef.current.items, ...rows],
        nextPage: nextPage + 1,
        ended: rows.length === 0,
        loading: false,
        loadingMore: false,
      });
    } catch (error) {
      if (!mounted.current) return;
      console.warn(`A page of a wallet list could not be loaded (page ${nextPage})`);
      update({ error: errorText(error), loading: false, loadingMore: false });
    } finally {
      busy.current = false;
    }
  }, [mounted, update]);

  useEffect(() => {
    void ask();
  }, [ask]);

  const loadMore = useCallback(() => {
    // After a failure only the retry asks again, not every scroll to the end.
    if (stateRef.current.error === null) void ask();
  }, [ask]);

  const retry = useCallback(() => void ask(), [ask]);

  return { ...state, loadMore, retry };
}
