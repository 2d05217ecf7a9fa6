import { useState } from 'react';

import { rejectionText } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';

import { ownRecord, untilLoaded } from '../../common/loads';
import { RecordScreen } from '../../common/RecordScreen';
import { EditStockistDetailsComponent } from '../../components/stockist/EditStockistDetailsComponent';
import { GetStockistDetailsPresenter } from '../../contracts/stockist/GetStockistDetailsContract';
import type { Stockist } from '../../models/Stockist';

/** The signed-in stockist's own profile. */
export function EditStockistDetailsPage() {
  const [userId, setUserId] = useState<number | null>(null);
  const load = useLoad<Stockist | null>(
    ownRecord((id): Promise<void> => presenter.getStockistDetailsById(id), setUserId),
    untilLoaded,
  );
  const presenter = usePresenter(
    () =>
      new GetStockistDetailsPresenter({
        onSuccessGettingStockistProfile: load.succeed,
        onErrorsGettingStockistProfile: load.fail,
        onBadRequestGettingStockistProfile: (errors) => load.fail(rejectionText(errors)),
      }),
  );
  return (
    <RecordScreen title="Update Stockist" testID="EditStockistDetailsPage" load={load}>
      {(stockist) => (
        <EditStockistDetailsComponent
          stockist={stockist}
          stockistId={userId}
          onUpdateStockistSuccess={() => navigationService().pop()}
        />
      )}
    </RecordScreen>
  );
}
