import { useState } from 'react';

import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';

import { ownRecord, retailerLoadView, untilLoaded } from '../../common/loads';
import { RecordScreen } from '../../common/RecordScreen';
import { EditRetailerDetailsComponent } from '../../components/retailer/EditRetailerDetailsComponent';
import { GetRetailerDetailsPresenter } from '../../contracts/retailer/GetRetailerDetailsContract';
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
