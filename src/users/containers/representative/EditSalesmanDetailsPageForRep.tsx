import type { PageProps } from '@/common/routing';
import { navigationService } from '@/locator';

import { givenStockist, noStockistChosen } from './SalesmanRegistrationPageForRep';
import { RecordScreen } from '../../common/RecordScreen';
import { EditSalesmanDetailsComponent } from '../../components/salesman/EditSalesmanDetailsComponent';
import type { Stockist } from '../../models/Stockist';
import { useGivenSalesman } from '../stockist/EditSalesmanDetailsPageForStockist';

/** A representative edits a salesman of one of his stockists; closes with true once saved. */
export function EditSalesmanDetailsPageForRep({
  route,
}: PageProps<{ stockist: Stockist; salesmanId: number }>) {
  const stockist = givenStockist(route.params?.stockist);
  const load = useGivenSalesman(stockist ? route.params?.salesmanId : null);
  return (
    <RecordScreen
      title="Edit Salesman"
      testID="EditSalesmanDetailsPageForRep"
      load={stockist ? load : { record: null, loading: false, error: noStockistChosen }}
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
