import type { ReactNode } from 'react';

import { LoadFailedLine, Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { readSignedInUser } from '@/common/readSignedInUser';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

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

/**
 * One history list, loaded once on opening; a failed load says so and offers a
 * retry, and an empty answer leaves the body blank.
 */
export function CouponHistoryPage<P>({
  title,
  testID,
  createPresenter,
  load,
  renderList,
}: CouponHistoryPageProps<P>) {
  const coupons = useLoad<CouponCode[]>(
    async (attempt) => {
      const user = await readSignedInUser();
      if (user?.id === null || user?.id === undefined) attempt.fail(null);
      else await load(presenter, user.id);
    },
    { initial: [], describe: errorMessage },
  );
  const presenter = usePresenter(() =>
    createPresenter({ onSuccess: coupons.succeed, onErrors: coupons.fail }),
  );

  return (
    <Screen title={title} testID={testID} state={{ loading: coupons.loading }}>
      {coupons.failure ? (
        <LoadFailedLine message={coupons.failure.message} onRetry={coupons.reload} />
      ) : (
        renderList(coupons.data)
      )}
    </Screen>
  );
}
