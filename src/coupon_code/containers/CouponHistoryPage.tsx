import { useEffect, useState, type ReactNode } from 'react';

import { LoadFailedLine, Screen } from '@/common/components/Screen';
import { useOnce, useMounted, usePresenter } from '@/kit/lifecycle';

import { readSignedInUser } from '../common/readSignedInUser';
import type { CouponsListContract } from '../contracts/CouponsListPresenter';
import type { CouponCode } from '../models/CouponCode';

export interface CouponHistoryPageProps<P> {
  title: string;
  testID: string;
  createPresenter: (view: CouponsListContract) => P;
  /** The presenter's load for the signed-in user's id. */
  load: (presenter: P, userId: number) => Promise<void>;
  renderList: (coupons: CouponCode[]) => ReactNode;
}

interface LoadState {
  loading: boolean;
  failed: boolean;
  message: string | null;
}

/** One history list, loaded once on opening; a failed load says so and offers a retry. */
export function CouponHistoryPage<P>({
  title,
  testID,
  createPresenter,
  load,
  renderList,
}: CouponHistoryPageProps<P>) {
  const [coupons, setCoupons] = useState<CouponCode[]>([]);
  // The first frame already shows the spinner.
  const [state, setState] = useState<LoadState>({ loading: true, failed: false, message: null });
  const mounted = useMounted();
  const once = useOnce();

  const [view] = useState<CouponsListContract>(() => ({
    onSuccess(list) {
      if (!mounted.current) return;
      setCoupons(list);
      setState({ loading: false, failed: false, message: null });
    },
    onErrors(message) {
      if (mounted.current) setState({ loading: false, failed: true, message });
    },
  }));
  const presenter = usePresenter(() => createPresenter(view));

  const fetchCoupons = async () => {
    try {
      const user = await readSignedInUser();
      if (user?.id === null || user?.id === undefined) view.onErrors(null);
      else await load(presenter, user.id);
    } finally {
      once.done();
    }
  };

  const retry = () => {
    if (!once.begin()) return;
    setState((current) => ({ ...current, loading: true }));
    void fetchCoupons();
  };

  useEffect(() => {
    // Loaded once per opening, with the spinner already on; later loads come from the retry.
    if (once.begin()) void fetchCoupons();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen
      title={title}
      testID={testID}
      state={{ loading: state.loading, empty: !state.failed && coupons.length === 0 }}
    >
      {state.failed ? <LoadFailedLine message={state.message} onRetry={retry} /> : renderList(coupons)}
    </Screen>
  );
}
