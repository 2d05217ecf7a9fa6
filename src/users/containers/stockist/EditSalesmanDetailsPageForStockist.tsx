import type { PageProps } from '@/common/routing';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';

import { givenId, givenSalesman, untilLoaded } from '../../common/loads';
import { RecordScreen } from '../../common/RecordScreen';
import { signedInUser } from '../../common/signedInUser';
import { EditSalesmanDetailsComponent } from '../../components/salesman/EditSalesmanDetailsComponent';
import type { Salesman } from '../../models/Salesman';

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
