import { useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/common/exceptions/errorMessage';
import { useOnce, useMounted } from '@/kit/lifecycle';

import { signedInUser } from './signedInUser';
import { badRequestText } from './texts';

/** Where a details presenter hands its answer. */
export interface RecordLoadView<T> {
  loaded(record: T): void;
  failed(message: string): void;
  badRequest(errors: unknown): void;
}

/**
 * A member's record loaded when the page opens. The page offers its form only
 * once the record is there: a form saved over an unloaded record would send
 * empty text for everything the member has on file. A failed load says so and
 * can be tried again.
 */
export function useRecordLoad<T>(fetch: () => Promise<void>) {
  const [state, setState] = useState<{ record: T | null; loading: boolean; error: string | null }>({
    record: null,
    loading: true,
    error: null,
  });
  const mounted = useMounted();
  const once = useOnce();
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  const [actions] = useState(() => {
    const failed = (message: string) => {
      if (mounted.current) setState((previous) => ({ ...previous, loading: false, error: message }));
    };
    const view: RecordLoadView<T> = {
      loaded(record) {
        if (mounted.current) setState({ record, loading: false, error: null });
      },
      failed,
      badRequest: (errors) => failed(badRequestText(errors)),
    };
    // The first load starts with the spinner already on.
    const load = (first = false) => {
      if (!once.begin()) return;
      if (!first) setState((previous) => ({ ...previous, loading: true, error: null }));
      fetchRef
        .current()
        .catch((error: unknown) => failed(errorMessage(error)))
        .finally(() => once.done());
    };
    return { view, load };
  });

  useEffect(() => {
    actions.load(true);
  }, [actions]);

  return { ...state, view: actions.view, retry: () => actions.load() };
}

/** The signed-in member's own record: `ask` is called with his id. */
export function useOwnRecordLoad<T>(ask: (userId: number | null) => Promise<void>) {
  const [userId, setUserId] = useState<number | null>(null);
  const load = useRecordLoad<T>(async () => {
    const user = await signedInUser();
    setUserId(user.id);
    await ask(user.id);
  });
  return { ...load, userId };
}
