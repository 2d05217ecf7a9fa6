import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';

import { RecordScreen } from '../../common/RecordScreen';
import { signedInUser } from '../../common/signedInUser';
import { useRecordLoad } from '../../common/useRecordLoad';
import { EditSalesmanDetailsComponent } from '../../components/salesman/EditSalesmanDetailsComponent';
import { GetSalesmanDetailsPresenter } from '../../contracts/salesman/GetSalesmanDetailsContract';
import type { Salesman } from '../../models/Salesman';
import { salesmanLoadView } from '../salesman/EditSalesmanDetailsPage';

export const noSalesmanChosen = 'No salesman was chosen.';

/** Loads the salesman a page was pushed with; without one it says so. */
export function useGivenSalesman(salesmanId: unknown) {
  const id = typeof salesmanId === 'number' ? salesmanId : null;
  const load = useRecordLoad<Salesman>(async () => {
    if (id === null) load.view.failed(noSalesmanChosen);
    else await presenter.getSalesmanDetailsById(id);
  });
  const presenter = usePresenter(() => new GetSalesmanDetailsPresenter(salesmanLoadView(load.view)));
  return { ...load, retry: id === null ? undefined : load.retry };
}

/** The stockist edits one of his salesmen; closes with true once saved. */
export function EditSalesmanDetailsPageForStockist({ route }: PageProps<{ salesmanId: number }>) {
  const load = useGivenSalesman(route.params?.salesmanId);
  return (
    <RecordScreen title="Edit Salesman" testID="EditSalesmanDetailsPageForStockist" load={load}>
      {(salesman) => (
        <EditSalesmanDetailsComponent
          salesman={salesman}
          stockistId={async () => (await signedInUser()).id}
          onUpdated={() => navigationService().pop(true)}
        />
      )}
    </RecordScreen>
  );
}
