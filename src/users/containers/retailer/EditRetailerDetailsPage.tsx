import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';

import { RecordScreen } from '../../common/RecordScreen';
import { useOwnRecordLoad, type RecordLoadView } from '../../common/useRecordLoad';
import { EditRetailerDetailsComponent } from '../../components/retailer/EditRetailerDetailsComponent';
import {
  GetRetailerDetailsPresenter,
  type GetRetailerDetailsContract,
} from '../../contracts/retailer/GetRetailerDetailsContract';
import type { Retailer } from '../../models/Retailer';

/** The signed-in retailer's own profile. */
export function EditRetailerDetailsPage() {
  const load = useOwnRecordLoad<Retailer>((id): Promise<void> => presenter.getRetailerDetailsById(id));
  const presenter = usePresenter(() => new GetRetailerDetailsPresenter(retailerLoadView(load.view)));
  return (
    <RecordScreen title="EDIT RETAILER" testID="EditRetailerDetailsPage" load={load}>
      {(retailer) => (
        <EditRetailerDetailsComponent
          retailer={retailer}
          retailerId={load.userId}
          onUpdateRetailerSuccess={() => navigationService().pop()}
        />
      )}
    </RecordScreen>
  );
}

/** The retailer load's answers, as both retailer edits take them. */
export function retailerLoadView(view: RecordLoadView<Retailer>): GetRetailerDetailsContract {
  return {
    onSuccessGettingRetailerProfile: view.loaded,
    onErrorsGettingRetailerProfile: view.failed,
    onBadRequestGettingRetailerProfile: view.badRequest,
  };
}
