import { Screen } from '@/common/components/Screen';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { User } from '@/common/models/User';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { LocalStorage } from '@/security/LocalStorage';
import { colors } from '@/theme';

import { untilLoaded } from '../../common/loads';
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
  const load = useLoad<StockistSRPStatus | null>(async () => {
    if (missing || !stockist) throw new ErrorResponse(missing ?? '');
    const user = (await LocalStorage.getUser().catch(() => null)) ?? new User();
    await presenter.getStockistSRPForRep(_buildPostFilterObj(stockist, user));
  }, untilLoaded);
  const presenter = usePresenter(
    () => new StockistSRPPresenterForRep({ onSuccess: load.succeed, onErrors: load.fail }),
  );
  return (
    <Screen
      title="Stockist SRP/LP Status"
      background={colors.surfaceMuted}
      state={{
        loading: load.loading,
        error: load.error,
        onRetry: missing ? undefined : load.reload,
      }}
      testID="stockist-srp-page"
    >
      {load.data ? <StockistSRPComponentForRep status={load.data} /> : null}
    </Screen>
  );
}
