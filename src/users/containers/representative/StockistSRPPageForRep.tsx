import { User } from '@/auth/models/User';
import { Screen } from '@/common/components/Screen';
import type { PageProps } from '@/common/routing';
import { LocalStorage } from '@/security/LocalStorage';
import { colors } from '@/theme';

import { useOpeningLoad } from '../../common/useOpeningLoad';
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
  const page = useOpeningLoad<StockistSRPStatus, StockistSRPPresenterForRep>(
    (view) => new StockistSRPPresenterForRep(view),
    missing || !stockist
      ? null
      : async (presenter) => {
          const user = (await LocalStorage.getUser().catch(() => null)) ?? new User();
          await presenter.getStockistSRPForRep(_buildPostFilterObj(stockist, user));
        },
  );
  return (
    <Screen
      title="Stockist SRP/LP Status"
      background={colors.surfaceMuted}
      state={{
        loading: page.isLoading,
        error: missing ?? page.error,
        onRetry: missing ? undefined : page.reload,
      }}
      testID="stockist-srp-page"
    >
      {page.result ? <StockistSRPComponentForRep status={page.result} /> : null}
    </Screen>
  );
}
