import type { PageProps } from '@/common/routing';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';

import { givenStockist, noStockistChosen } from './SalesmanRegistrationPageForRep';
import { givenId, givenSalesman, untilLoaded } from '../../common/loads';
import { RecordScreen } from '../../common/RecordScreen';
import { EditSalesmanDetailsComponent } from '../../components/salesman/EditSalesmanDetailsComponent';
import type { Salesman } from '../../models/Salesman';
import type { Stockist } from '../../models/Stockist';

/** A representative edits a salesman of one of his stockists; closes with true once saved. */
export function EditSalesmanDetailsPageForRep({
  route,
}: PageProps<{ stockist: Stockist; salesmanId: number }>) {
  const stockist = givenStockist(route.params?.stockist);
  const salesmanId = stockist ? givenId(route.params?.salesmanId) : null;
  const load = useLoad<Salesman | null>(
    givenSalesman(salesmanId, stockist ? undefined : noStockistChosen),
    untilLoaded,
  );
  return (
    <RecordScreen
      title="Edit Salesman"
      testID="EditSalesmanDetailsPageForRep"
      load={load}
      retry={salesmanId !== null}
    >
      {(salesman) =>
        stockist ? (
          <EditSalesmanDetailsComponent
            salesman={salesman}
            stockist={stockist}
            stockistId={async () => stockist.id}
            onUpdated={() => navigationService().pop(true)}
          />
        ) : null
      }
    </RecordScreen>
  );
}
