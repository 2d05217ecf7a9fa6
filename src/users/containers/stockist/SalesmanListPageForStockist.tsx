import { Appbar } from 'react-native-paper';

import { LoadFailedLine, Screen } from '@/common/components/Screen';
import { rejectionText } from '@/common/exceptions/errorMessage';
import { useOpenThenReload } from '@/common/hooks/useOpenOnce';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';
import { colors } from '@/theme';

import { ownRecord, untilLoaded } from '../../common/loads';
import { SalesmanListComponentForStockist } from '../../components/stockist/SalesmanListComponentForStockist';
import { SalesmanListPresenter } from '../../contracts/salesman/SalesmanListContract';
import type { Salesman } from '../../models/Salesman';

/**
 * The signed-in stockist's salesmen, with a way to register one and to edit each;
 * the list loads again when either comes back saved. A failed reload keeps the
 * list it had and says so above it; no salesmen leave an empty body.
 */
export function SalesmanListPageForStockist() {
  const load = useLoad<Salesman[] | null>(
    ownRecord((id): Promise<void> => presenter.getSalesmanList(id)),
    untilLoaded,
  );
  const presenter = usePresenter(
    () =>
      new SalesmanListPresenter({
        onSalesmanListSuccess: load.succeed,
        onSalesmanListErrors: load.fail,
        onSalesmanListBadRequest: (errors) => load.fail(rejectionText(errors)),
      }),
  );
  const reloadOn = useOpenThenReload(load.reload);

  const _navigateToSalesmanRegistrationPage = () =>
    reloadOn(() => navigationService().push('stockist-user/salesman/add'));

  const _onEditSalesman = (salesman: Salesman) => {
    const salesmanId = salesman.id;
    if (salesmanId === null) return;
    reloadOn(() => navigationService().push('EditSalesmanDetailsPageForStockist', { salesmanId }));
  };

  const salesmen = load.data;
  return (
    <Screen
      title="Salesman List"
      background={colors.surfaceMuted}
      actions={
        <Appbar.Action
          icon="account-plus"
          color={colors.onAppBar}
          accessibilityLabel="Add Salesman"
          onPress={_navigateToSalesmanRegistrationPage}
        />
      }
      state={{
        loading: load.loading,
        error: salesmen ? null : load.error,
        onRetry: load.reload,
      }}
      testID="SalesmanListPageForStockist"
    >
      <SalesmanListComponentForStockist
        salesmen={salesmen ?? []}
        onEdit={_onEditSalesman}
        header={load.error ? <LoadFailedLine message={load.error} onRetry={load.reload} /> : null}
      />
    </Screen>
  );
}
