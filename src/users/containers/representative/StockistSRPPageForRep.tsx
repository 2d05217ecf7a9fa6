import { Screen } from '@/common/components/Screen';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { User } from '@/common/models/User';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { LocalStorage } from '@/security/LocalStorage';
import { colors } from '@/theme';

import { useRecordLoad } from '../../common/useRecordLoad';
import { StockistSRPComponentForRep } from '../../components/representative/StockistSRPComponentForRep';
import {
  StockistSRPPresenterForRep,
  type StockistSRPStatus,
} from '../../contracts/representative/StockistSRPContractForRep';
import type { Stockist } from '../../models/Stockist';
import type { Body } from '../../services/memberAnswers';

export type StockistParams = { stockist: Stockist };

export function _buildPostFilterObj(stockist: Stockist, user: User): Body {
  return { stockist_mobile: stockist.mobile, repid: user.id };
}

/** Why a stockist's page can't ask for his figures, or null when it can. */
export function missingStockistMobile(stockist: Stockist | undefined): string | null {
  if (!stockist) return 'No stockist was chosen.';
  return stockist.mobile === null ? 'This stockist has no mobile number.' : null;
}

/** How one stockist of the HQ stands this month against his targets. */
export function StockistSRPPageForRep({ route }: PageProps<StockistParams>) {
  const stockist = route.params?.stockist;
  const missing = missingStockistMobile(stockist);
  const load = useRecordLoad<StockistSRPStatus>(async () => {
    if (missing || !stockist) throw new ErrorResponse(missing ?? '');
    const user = (await LocalStorage.getUser().catch(() => null)) ?? new User();
    await presenter.getStockistSRPForRep(_buildPostFilterObj(stockist, user));
  });
  const presenter = usePresenter(
    () => new StockistSRPPresenterForRep({ onSuccess: load.view.loaded, onErrors: load.view.failed }),
  );
  return (
    <Screen
      title="Stockist SRP/LP Status"
      background={colors.surfaceMuted}
      state={{
        loading: load.loading,
        error: load.error,
        onRetry: missing ? undefined : load.retry,
      }}
      testID="stockist-srp-page"
    >
      {load.record ? <StockistSRPComponentForRep status={load.record} /> : null}
    </Screen>
  );
}
