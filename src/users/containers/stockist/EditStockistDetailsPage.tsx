import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';

import { RecordScreen } from '../../common/RecordScreen';
import { useOwnRecordLoad } from '../../common/useRecordLoad';
import { EditStockistDetailsComponent } from '../../components/stockist/EditStockistDetailsComponent';
import { GetStockistDetailsPresenter } from '../../contracts/stockist/GetStockistDetailsContract';
import type { Stockist } from '../../models/Stockist';

/** The signed-in stockist's own profile. */
export function EditStockistDetailsPage() {
  const load = useOwnRecordLoad<Stockist>((id): Promise<void> => presenter.getStockistDetailsById(id));
  const presenter = usePresenter(
    () =>
      new GetStockistDetailsPresenter({
        onSuccessGettingStockistProfile: load.view.loaded,
        onErrorsGettingStockistProfile: load.view.failed,
        onBadRequestGettingStockistProfile: load.view.badRequest,
      }),
  );
  return (
    <RecordScreen title="Update Stockist" testID="EditStockistDetailsPage" load={load}>
      {(stockist) => (
        <EditStockistDetailsComponent
          stockist={stockist}
          stockistId={load.userId}
          onUpdateStockistSuccess={() => navigationService().pop()}
        />
      )}
    </RecordScreen>
  );
}
