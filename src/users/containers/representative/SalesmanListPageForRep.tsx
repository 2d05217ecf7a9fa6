import { Appbar } from 'react-native-paper';

import { Screen } from '@/common/components/Screen';
import { rejectionText } from '@/common/exceptions/errorMessage';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { useOpenThenReload } from '@/common/hooks/useOpenOnce';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';
import { colors } from '@/theme';

import { untilLoaded } from '../../common/loads';
import { SalesmanListComponentForRep } from '../../components/representative/SalesmanListComponentForRep';
import { SalesmanListPresenter } from '../../contracts/salesman/SalesmanListContract';
import type { Salesman } from '../../models/Salesman';
import type { Stockist } from '../../models/Stockist';

export const noStockistForSalesmen = "Open a stockist's salesmen from the HQ stockist list.";

/**
 * One HQ stockist's salesmen as the representative sees them (none: an empty
 * body); a registration or a profile saved for the stockist loads the list again.
 */
export function SalesmanListPageForRep({ route }: PageProps<{ stockist: Stockist } | undefined>) {
  const stockist = route.params?.stockist;
  const load = useLoad<Salesman[] | null>(async () => {
    if (!stockist) throw new ErrorResponse(noStockistForSalesmen);
    await presenter.getSalesmanList(stockist.id);
  }, untilLoaded);
  const presenter = usePresenter(
    () =>
      new SalesmanListPresenter({
        onSalesmanListSuccess: load.succeed,
        onSalesmanListErrors: load.fail,
        onSalesmanListBadRequest: (errors) => load.fail(rejectionText(errors)),
      }),
  );
  const reloadOn = useOpenThenReload(load.reload);

  const _navigateToSalesmanRegistrationPageByRep = () => {
    if (stockist) reloadOn(() => navigationService().push('/rep-user/salesman/add', { stockist }));
  };

  const salesmen = load.data;
  return (
    <Screen
      title="Salesman List"
      background={colors.surfaceMuted}
      actions={
        stockist ? (
          <Appbar.Action
            icon="account-plus"
            color={colors.onAppBar}
            accessibilityLabel="Add Salesman"
            onPress={_navigateToSalesmanRegistrationPageByRep}
          />
        ) : null
      }
      state={{
        loading: load.loading,
        error: load.error,
        onRetry: stockist ? load.reload : undefined,
      }}
      testID="SalesmanListPageForRep"
    >
      {stockist ? (
        <SalesmanListComponentForRep salesmen={salesmen ?? []} stockist={stockist} reloadOn={reloadOn} />
      ) : null}
    </Screen>
  );
}
