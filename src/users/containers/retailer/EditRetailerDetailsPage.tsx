import { useState } from 'react';

import { rejectionText } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';

import { ownRecord, untilLoaded, type RecordReport } from '../../common/loads';
import { RecordScreen } from '../../common/RecordScreen';
import { EditRetailerDetailsComponent } from '../../components/retailer/EditRetailerDetailsComponent';
import {
  GetRetailerDetailsPresenter,
  type GetRetailerDetailsContract,
} from '../../contracts/retailer/GetRetailerDetailsContract';
import type { Retailer } from '../../models/Retailer';

/** The signed-in retailer's own profile. */
export function EditRetailerDetailsPage() {
  const [userId, setUserId] = useState<number | null>(null);
  const load = useLoad<Retailer | null>(
    ownRecord((id): Promise<void> => presenter.getRetailerDetailsById(id), setUserId),
    untilLoaded,
  );
  const presenter = usePresenter(() => new GetRetailerDetailsPresenter(retailerLoadView(load)));
  return (
    <RecordScreen title="EDIT RETAILER" testID="EditRetailerDetailsPage" load={load}>
      {(retailer) => (
        <EditRetailerDetailsComponent
          retailer={retailer}
          retailerId={userId}
          onUpdateRetailerSuccess={() => navigationService().pop()}
        />
      )}
    </RecordScreen>
  );
}

/** The retailer load's answers, as both retailer edits take them. */
export function retailerLoadView(load: RecordReport<Retailer>): GetRetailerDetailsContract {
  return {
    onSuccessGettingRetailerProfile: load.succeed,
    onErrorsGettingRetailerProfile: load.fail,
    onBadRequestGettingRetailerProfile: (errors) => load.fail(rejectionText(errors)),
  };
}
