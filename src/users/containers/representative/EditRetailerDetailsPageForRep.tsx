import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';

import { RecordScreen } from '../../common/RecordScreen';
import { useRecordLoad } from '../../common/useRecordLoad';
import { EditRetailerDetailsComponent } from '../../components/retailer/EditRetailerDetailsComponent';
import { GetRetailerDetailsPresenter } from '../../contracts/retailer/GetRetailerDetailsContract';
import type { Retailer } from '../../models/Retailer';
import { retailerLoadView } from '../retailer/EditRetailerDetailsPage';

export const noRetailerChosen = 'No retailer was chosen.';

/** A representative corrects one of his retailers, found by id. */
export function EditRetailerDetailsPageForRep({ route }: PageProps<{ retailerId: number }>) {
  const retailerId = typeof route.params?.retailerId === 'number' ? route.params.retailerId : null;
  const load = useRecordLoad<Retailer>(async () => {
    if (retailerId === null) load.view.failed(noRetailerChosen);
    else await presenter.getRetailerDetailsById(retailerId);
  });
  const presenter = usePresenter(() => new GetRetailerDetailsPresenter(retailerLoadView(load.view)));
  return (
    <RecordScreen
      title="EDIT RETAILER"
      testID="EditRetailerDetailsPageForRep"
      load={{ ...load, retry: retailerId === null ? undefined : load.retry }}
    >
      {(retailer) => (
        <EditRetailerDetailsComponent
          forRep
          retailer={retailer}
          retailerId={retailerId}
          onUpdateRetailerSuccess={() => navigationService().pop()}
        />
      )}
    </RecordScreen>
  );
}
