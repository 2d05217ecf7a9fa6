/*
 * Drives the loading, sending and paging code with promises that the tests answer by hand, so a
 * test picks the order in which answers, reloads, focus changes and unmounts happen. Requests are
 * recorded in call order, so `calls[0]` is the first one sent and its `args` show which page and
 * query were asked for. Hook state is read from `result.current` after an `act`, while the list
 * controller is plain code whose state is read straight from `getState`. Focus comes from a fake
 * navigation object put in context. The controller tests mostly begin with page 1 already
 * answered, which makes `calls[1]` their first request of interest.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useOnce } from './lifecycle';
import { passedLoadMorePoint, PagedListController, usePagedList, type PageResult } from './pagedList';
import { useLoad, type LoadAttempt } from './useLoad';
import { useSend } from './useSend';
import { useWhenOnTop } from './useWhenOnTop';

/**
 * An empty async `act` gives promise callbacks already queued a chance to run and their state
 * updates to render before the next assertion.
 */
const settle = () => act(async () => {});

/** Promises that the test answers one by one. */
function deferred<T>() {
  const calls: { resolve: (value: T) => void; reject: (error: unknown) => void; args: unknown[] }[] = [];
  // A promise's executor runs synchronously, so the entry is in `calls` as soon as `fn` returns;
  // tests can read `calls[n]` on the line after the request.
  const fn = (...args: unknown[]) =>
    new Promise<T>((resolve, reject) => calls.push({ resolve, reject, args }));
  return { calls, fn };
}

/** A page of a stack: focused or not, with its focus listeners. */
function fakePage(focused = true) {
  const listeners = new Set<() => void>();
  const navigation = {
    // Reads the variable at the time of the call, so `leave` and `comeBack` take effect without
    // rendering the wrapper again.
    isFocused: () => focused,
    // The event name is ignored: whatever a hook subscribes to is called by `comeBack`. The
    // returned function removes the listener, which lets a test check the clean-up through
    // `listeners.size`.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return {
    wrapper,
    leave: () => {
      focused = false;
    },
    // The flag changes before the listeners run, so a listener that asks `isFocused` already gets
    // true. A listener may remove itself during the loop, since a Set allows deletion while it is
    // iterated.
    comeBack: () => {
      focused = true;
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
}

const describeError = (error: unknown) => (error instanceof Error ? error.message : 'failed');

describe('useLoad', () => {
  type Report = (attempt: LoadAttempt<string[]>, data: string[]) => void;
  // The second report does nothing, which leaves the resolved value as the only way the data can
  // reach the hook.
  it.each<[string, Report]>([
    ['through the attempt', (attempt, data) => attempt.succeed(data)],
    ['by resolving', () => undefined],
  ])('shows the answer reported %s', async (_how, report) => {
    const answers = deferred<string[] | void>();
    const { result } = renderHook(() =>
      useLoad<string[]>(
        (attempt) =>
          answers.fn().then((data) => {
            if (data) report(attempt, data);
            return data;
          }),
        { initial: [], describe: describeError },
      ),
    );
    expect(result.current).toMatchObject({ loading: true, data: [], settled: false });
    await act(async () => answers.calls[0].resolve(['a']));
    // In the first case the data arrives twice, through `attempt.succeed` and then as the resolved
    // value. The first ends the load and clears `running`, so the second is dropped and
    // `settledLoads` is 1, not 2.
    expect(result.current).toMatchObject({ loading: false, data: ['a'], error: null, settledLoads: 1 });
  });

  it('keeps the last good data through a failed reload, says the failure, and loads again on retry', async () => {
    const answers = deferred<string[]>();
    const { result } = renderHook(() =>
      useLoad<string[]>(() => answers.fn(), { initial: [], describe: describeError }),
    );
    await act(async () => answers.calls[0].resolve(['kept']));
    act(() => result.current.reload());
    // Starting a reload clears the failure but leaves the data, so the page has rows to show while
    // it loads.
    expect(result.current).toMatchObject({ loading: true, data: ['kept'], failure: null });
    await act(async () => answers.calls[1].reject(new Error('Server responding with error')));
    expect(result.current).toMatchObject({
      loading: false,
      data: ['kept'],
      error: 'Server responding with error',
    });
    act(() => result.current.reload());
    await act(async () => answers.calls[2].resolve(['fresh']));
    // Failed loads count too: success, failure, success makes 3.
    expect(result.current).toMatchObject({ data: ['fresh'], failure: null, settledLoads: 3 });
  });

  it('runs one reload at a time, while a restart drops the older answer', async () => {
    const answers = deferred<string>();
    const { result } = renderHook(() =>
      useLoad<string>((attempt) => answers.fn(attempt), { initial: '', describe: describeError }),
    );
    // The opening load is still unanswered, so `reload` finds `running` set and sends nothing.
    // `restart` skips that check.
    act(() => result.current.reload());
    expect(answers.calls).toHaveLength(1);

    act(() => result.current.restart());
    expect(answers.calls).toHaveLength(2);
    // The starter was handed its attempt as an argument, so the test can ask it directly:
    // `restart` raised the latest attempt to 2, and attempt 1 is no longer current.
    expect((answers.calls[0].args[0] as LoadAttempt<string>).current).toBe(false);
    await act(async () => answers.calls[1].resolve('newer'));
    // The older answer comes last on purpose. Without the attempt check it would overwrite
    // 'newer'.
    await act(async () => answers.calls[0].resolve('older'));
    expect(result.current.data).toBe('newer');
  });

  it('lets a presenter made once report through the hook', async () => {
    const { result } = renderHook(() =>
      useLoad<number>(() => new Promise<void>(() => undefined), { initial: 0, describe: describeError }),
    );
    act(() => result.current.fail(null));
    // A null message still makes a failure object. `error` is null here just as after a success,
    // so only `failure` tells the two apart.
    expect(result.current).toMatchObject({ loading: false, failure: { message: null }, error: null });
    act(() => result.current.reload());
    act(() => result.current.succeed(7));
    expect(result.current).toMatchObject({ data: 7, failure: null });
    // `succeed(7)` ended the load and no other is running, so 8 has no load to belong to and is
    // dropped.
    act(() => result.current.succeed(8));
    expect(result.current.data).toBe(7);
  });

  it('says what the starter threw, even before its first await', async () => {
    const { result } = renderHook(() =>
      useLoad<number>(
        () => {
          // The starter is not async, so this throws out of the call itself and no promise exists
          // to reject. The hook catches it separately and sends it through the same `describe`.
          throw new Error('No session');
        },
        { initial: 0, describe: describeError },
      ),
    );
    await settle();
    expect(result.current).toMatchObject({ loading: false, error: 'No session' });
  });

  it('waits for its first reload when told not to load on opening', async () => {
    const start = jest.fn(async () => 1);
    const { result } = renderHook(() =>
      useLoad(start, { initial: 0, describe: describeError, onOpen: false }),
    );
    await settle();
    expect(start).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    act(() => result.current.reload());
    await settle();
    expect(result.current.data).toBe(1);
  });

  it('drops an answer that arrives after the page closed', async () => {
    const answers = deferred<string>();
    const { result, unmount } = renderHook(() =>
      useLoad<string>(() => answers.fn(), { initial: 'initial', describe: describeError }),
    );
    // Compared by identity below: a render after closing would put a new object in
    // `result.current`.
    const before = result.current;
    unmount();
    await act(async () => answers.calls[0].resolve('late'));
    expect(result.current).toBe(before);
  });
});

describe('useSend', () => {
  it('sends once however fast the taps come, and sets the flag before the body is built', async () => {
    const built: string[] = [];
    const answers = deferred<string>();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useSend<string>({ onSuccess }));
    const run = () => {
      built.push('body');
      return answers.fn();
    };
    // Both calls sit in one `act` with no render between them, so the second has to be refused
    // without waiting for a rendered `busy`.
    act(() => {
      void result.current.send(run);
      void result.current.send(run);
    });
    expect(built).toEqual(['body']);
    expect(result.current.busy).toBe(true);
    await act(async () => answers.calls[0].resolve('Saved'));
    expect(result.current.busy).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith('Saved');
  });

  it.each([
    [
      'a thrown failure',
      (send: ReturnType<typeof useSend>) => send.send(() => Promise.reject(new Error('Bad body'))),
    ],
    [
      'a failure the view reports',
      (send: ReturnType<typeof useSend>) => {
        // The request never settles, so `fail` alone must free the button.
        void send.send(() => new Promise<void>(() => undefined));
        send.fail('Bad body');
      },
    ],
  ])('hands %s to onFailure and frees the button', async (_name, fail) => {
    const onFailure = jest.fn();
    const { result } = renderHook(() => useSend({ onFailure, describe: describeError }));
    await act(async () => void fail(result.current));
    expect(onFailure).toHaveBeenCalledWith('Bad body');
    expect(result.current.busy).toBe(false);
  });

  it('keeps what is being sent, so the page spins the right button', () => {
    const { result } = renderHook(() => useSend<string, 'approve' | 'reject'>());
    act(() => void result.current.send(() => new Promise<void>(() => undefined), 'reject'));
    expect(result.current.sending).toBe('reject');
    // This send is refused because 'reject' is still on its way; had it been accepted, the spinner
    // would have jumped to 'approve'.
    act(() => void result.current.send(() => Promise.resolve('x'), 'approve'));
    expect(result.current.sending).toBe('reject');
  });

  it('moves on after the answer only once its page is on top again', async () => {
    const page = fakePage();
    const onSuccess = jest.fn();
    const answers = deferred<string>();
    const { result } = renderHook(() => useSend<string>({ onSuccess }), { wrapper: page.wrapper });
    act(() => void result.current.send(() => answers.fn()));
    // The page loses focus before the answer comes, so the success has to be held until `comeBack`
    // fires the focus listeners.
    page.leave();
    await act(async () => answers.calls[0].resolve('Saved'));
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => page.comeBack());
    expect(onSuccess).toHaveBeenCalledWith('Saved');
  });

  it('does nothing with an answer that arrives after the page closed', async () => {
    const onSuccess = jest.fn();
    const answers = deferred<string>();
    const { result, unmount } = renderHook(() => useSend<string>({ onSuccess }));
    act(() => void result.current.send(() => answers.fn()));
    unmount();
    await act(async () => answers.calls[0].resolve('late'));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useWhenOnTop', () => {
  it('runs at once on top, waits while another page is on top, and drops the move when its page closes', () => {
    const page = fakePage();
    const go = jest.fn();
    const { result, unmount } = renderHook(() => useWhenOnTop(), { wrapper: page.wrapper });
    result.current(go);
    expect(go).toHaveBeenCalledTimes(1);

    page.leave();
    result.current(go);
    expect(go).toHaveBeenCalledTimes(1);
    act(() => page.comeBack());
    expect(go).toHaveBeenCalledTimes(2);

    page.leave();
    result.current(go);
    // Closing the page must remove the waiting focus listener as well, or a later focus event
    // would still run the move.
    unmount();
    expect(page.listeners.size).toBe(0);
    expect(go).toHaveBeenCalledTimes(2);
  });
});

describe('useOnce', () => {
  it('refuses a second begin until done', () => {
    const { result } = renderHook(() => useOnce());
    // Array elements are evaluated from left to right: the first `begin` takes the flag, the
    // second is refused, and `busy` is then read live through its getter, with no render needed.
    expect([result.current.begin(), result.current.begin(), result.current.busy]).toEqual([
      true,
      false,
      true,
    ]);
    result.current.done();
    expect(result.current.begin()).toBe(true);
  });
});

function page(rows: string[], lastPage?: number): PageResult<string> {
  return lastPage === undefined ? { items: rows } : { items: rows, pagination: { lastPage } };
}

/**
 * With the default sizes the scroll extent is 2000 - 1000 = 1000, so the load point lies at y =
 * 700.
 */
function scrollAt(y: number, contentHeight = 2000, viewHeight = 1000) {
  return {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: contentHeight },
    layoutMeasurement: { width: 400, height: viewHeight },
  } as Parameters<typeof passedLoadMorePoint>[0];
}

async function controllerOnPage1(lastPage: number | undefined = 3) {
  const loader = deferred<PageResult<string>>();
  const onError = jest.fn();
  const controller = new PagedListController<string, string>(
    { loadPage: (...args) => loader.fn(...args), onError },
    'initial query',
  );
  // `reload` runs synchronously up to its `loadPage` call, so `calls[0]` exists before the promise
  // is awaited.
  const first = controller.reload();
  loader.calls[0].resolve(page(['a', 'b'], lastPage));
  await first;
  return { controller, loader, onError, pages: () => loader.calls.map((call) => call.args[0]) };
}

describe('PagedListController', () => {
  it('counts its own pages: appends page 2 then asks for page 3, and stops at the last page', async () => {
    const { controller, loader, pages } = await controllerOnPage1(3);
    const two = controller.loadMore();
    expect(controller.getState().isLoadingMore).toBe(true);
    loader.calls[1].resolve(page(['c'], 3));
    await two;
    const three = controller.loadMore();
    loader.calls[2].resolve(page(['d'], 3));
    await three;
    // Page 3 of 3 leaves `hasMore` false (3 < 3 fails), so this call returns without a request and
    // the pages asked stay 1, 2, 3.
    await controller.loadMore();
    expect(pages()).toEqual([1, 2, 3]);
    expect(controller.getState()).toMatchObject({ items: ['a', 'b', 'c', 'd'], page: 3, hasMore: false });
  });

  it('without a last page, goes on until a page without rows', async () => {
    const { controller, loader, pages } = await controllerOnPage1(undefined);
    const two = controller.loadMore();
    loader.calls[1].resolve(page(['c']));
    await two;
    const three = controller.loadMore();
    // An answer with no `pagination` is judged by its rows: one row on page 2 kept the list going,
    // and none here ends it.
    loader.calls[2].resolve(page([]));
    await three;
    await controller.loadMore();
    expect(pages()).toEqual([1, 2, 3]);
    expect(controller.getState()).toMatchObject({ items: ['a', 'b', 'c'], hasMore: false });
  });

  it('asks for one next page at a time, with the query of page 1', async () => {
    const { controller, loader } = await controllerOnPage1();
    void controller.loadMore();
    void controller.loadMore();
    controller.onEndReached();
    expect(loader.calls.map((call) => call.args)).toEqual([
      [1, false, 'initial query'],
      [2, false, 'initial query'],
    ]);
  });

  it.each([
    ['a reload with a new query', (c: PagedListController<string, string>) => c.reload('new'), false],
    ['a refresh', (c: PagedListController<string, string>) => c.refresh(), true],
  ])('drops page 2 when %s starts while it is on its way', async (_name, restart, isRefresh) => {
    const { controller, loader, onError } = await controllerOnPage1();
    const more = controller.loadMore();
    const fresh = restart(controller);
    // The query is left out of the comparison because it differs by case: 'new' for the reload,
    // the initial one for the refresh.
    expect(loader.calls[2].args.slice(0, 2)).toEqual([1, isRefresh]);
    loader.calls[2].resolve(page(['new'], 3));
    await fresh;
    loader.calls[1].resolve(page(['old page 2'], 3));
    await more;
    // `isLoadingMore` is false because starting page 1 again cleared it. The dropped page 2
    // returns before it updates anything, so it could not have stopped its own spinner.
    expect(controller.getState()).toMatchObject({ items: ['new'], page: 1, isLoadingMore: false });
    expect(onError).not.toHaveBeenCalled();
  });

  it('drops an older first page that answers after a newer search', async () => {
    const loader = deferred<PageResult<string>>();
    const controller = new PagedListController<string, string>({ loadPage: (...a) => loader.fn(...a) }, '');
    const older = controller.reload('old');
    const newer = controller.reload('new');
    loader.calls[1].resolve(page(['newer'], 1));
    await newer;
    loader.calls[0].resolve(page(['older'], 1));
    await older;
    expect(controller.getState()).toMatchObject({ items: ['newer'], query: 'new' });
  });

  it('stops the spinner of a failed next page, reports it, and asks that page again on retry', async () => {
    const { controller, loader, onError, pages } = await controllerOnPage1();
    const failure = new Error('Server responding with error');
    const more = controller.loadMore();
    loader.calls[1].reject(failure);
    // `loadMore` catches the failure and puts it in the state, so awaiting it does not throw.
    await more;
    expect(controller.getState()).toMatchObject({ items: ['a', 'b'], isLoadingMore: false, error: failure });
    expect(onError).toHaveBeenCalledWith(failure, 2);

    // The failed page blocks loading by scroll or list end, so no request goes out here. `retry`
    // lifts the block, and since `page` is still 1 it asks for page 2 again.
    controller.onEndReached();
    expect(pages()).toEqual([1, 2]);
    const retry = controller.retry();
    loader.calls[2].resolve(page(['c'], 3));
    await retry;
    expect(pages()).toEqual([1, 2, 2]);
    expect(controller.getState()).toMatchObject({ items: ['a', 'b', 'c'], error: null });
  });

  it('after a failed first page, a retry asks for page 1 again', async () => {
    const loader = deferred<PageResult<string>>();
    const onError = jest.fn();
    const controller = new PagedListController<string, undefined>(
      { loadPage: (...a) => loader.fn(...a), onError },
      undefined,
    );
    const first = controller.reload();
    loader.calls[0].reject(new Error('offline'));
    await first;
    // `loaded` means that page 1 was answered or failed, so it is true here even with no rows.
    expect(controller.getState()).toMatchObject({ isLoading: false, loaded: true, items: [] });
    expect(onError).toHaveBeenCalledWith(expect.any(Error), 1);
    void controller.retry();
    expect(loader.calls[1].args[0]).toBe(1);
  });

  it('keeps its rows and pages when a refresh fails', async () => {
    const { controller, loader, pages } = await controllerOnPage1();
    const refresh = controller.refresh();
    loader.calls[1].reject(new Error('offline'));
    await refresh;
    expect(controller.getState()).toMatchObject({ items: ['a', 'b'], page: 1, isRefreshing: false });
    void controller.loadMore();
    // The middle 1 is the failed refresh. It left `page` and `hasMore` as they were, so the next
    // page is still 2.
    expect(pages()).toEqual([1, 1, 2]);
  });

  it('drops every answer that arrives after the list closed', async () => {
    const { controller, loader, onError } = await controllerOnPage1();
    const more = controller.loadMore();
    // Detaching starts a new generation, so the rejection below belongs to an old one and reaches
    // neither the state nor `onError`.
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
    // The extent is 800 - 1000 = -200. Without the check for a positive extent, y = 0 would count
    // as past the point, since 0 is more than -140.
    expect(passedLoadMorePoint(scrollAt(0, 800, 1000))).toBe(false);
  });

  it('after a failed page, scrolling retries only once the position went back before the point', async () => {
    const { controller, loader, pages } = await controllerOnPage1();
    controller.onScrollPosition(scrollAt(800));
    loader.calls[1].reject(new Error('Server responding with error'));
    // `onScrollPosition` returns no promise to await, so the rejection is given time to set the
    // block before the next scroll.
    await settle();
    controller.onScrollPosition(scrollAt(900));
    expect(loader.calls).toHaveLength(2);
    // Position 100 is before the point at 700 and lifts the block without a request; 750 is past
    // it and asks for page 2 again.
    controller.onScrollPosition(scrollAt(100));
    controller.onScrollPosition(scrollAt(750));
    expect(pages()).toEqual([1, 2, 2]);
  });
});

describe('usePagedList', () => {
  it('loads page 1 when the list opens, and no more after it closed', async () => {
    const loader = deferred<PageResult<string>>();
    const { result, unmount } = renderHook(() =>
      usePagedList<string, string>({ loadPage: (...a) => loader.fn(...a), query: 'q' }),
    );
    expect(loader.calls[0].args).toEqual([1, false, 'q']);
    await act(async () => loader.calls[0].resolve(page(['a'], 2)));
    expect(result.current).toMatchObject({ items: ['a'], hasMore: true, loaded: true });
    unmount();
    // `hasMore` is still true, so it is the detach on unmount that stops this request.
    await result.current.loadMore();
    expect(loader.calls).toHaveLength(1);
  });
});
