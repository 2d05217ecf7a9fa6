import type { PageProps } from '@/common/routing';
import { useLoad, type LoadAttempt } from '@/kit/useLoad';
import { navigationService } from '@/locator';

import { givenId, untilLoaded } from '../../common/loads';
import { RecordScreen } from '../../common/RecordScreen';
import { signedInUser } from '../../common/signedInUser';
import { EditSalesmanDetailsComponent } from '../../components/salesman/EditSalesmanDetailsComponent';
import { GetSalesmanDetailsPresenter } from '../../contracts/salesman/GetSalesmanDetailsContract';
import type { Salesman } from '../../models/Salesman';
import { salesmanLoadView } from '../salesman/EditSalesmanDetailsPage';

export const noSalesmanChosen = 'No salesman was chosen.';

/**
 * The start of the load of the salesman a page was pushed with; without one it
 * says `missing`. Each load has its presenter, so only the running one's answer counts.
 */
export function givenSalesman(salesmanId: number | null, missing = noSalesmanChosen) {
  return (attempt: LoadAttempt<Salesman | null>) =>
    salesmanId === null
      ? attempt.fail(missing)
      : new GetSalesmanDetailsPresenter(salesmanLoadView(attempt)).getSalesmanDetailsById(salesmanId);
}

/** The stockist edits one of his salesmen; closes with true once saved. */
export function EditSalesmanDetailsPageForStockist({ route }: PageProps<{ salesmanId: number }>) {
  const salesmanId = givenId(route.params?.salesmanId);
  const load = useLoad<Salesman | null>(givenSalesman(salesmanId), untilLoaded);
  return (
    <RecordScreen
      title="Edit Salesman"
      testID="EditSalesmanDetailsPageForStockist"
      load={load}
      retry={salesmanId !== null}
    >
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
