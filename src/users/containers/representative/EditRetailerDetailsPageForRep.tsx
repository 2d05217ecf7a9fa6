import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';

import { givenId, recordById, retailerLoadView, untilLoaded } from '../../common/loads';
import { RecordScreen } from '../../common/RecordScreen';
import { EditRetailerDetailsComponent } from '../../components/retailer/EditRetailerDetailsComponent';
import { GetRetailerDetailsPresenter } from '../../contracts/retailer/GetRetailerDetailsContract';
import type { Retailer } from '../../models/Retailer';

export const noRetailerChosen = 'No retailer was chosen.';

/** A representative corrects one of his retailers, found by id. */
export function EditRetailerDetailsPageForRep({ route }: PageProps<{ retailerId: number }>) {
  const retailerId = givenId(route.params?.retailerId);
  const load = useLoad<Retailer | null>(
    recordById(retailerId, noRetailerChosen, (id): Promise<void> => presenter.getRetailerDetailsById(id)),
    untilLoaded,
  );
  const presenter = usePresenter(() => new GetRetailerDetailsPresenter(retailerLoadView(load)));
  return (
    <RecordScreen
      title="EDIT RETAILER"
      testID="EditRetailerDetailsPageForRep"
      load={load}
      retry={retailerId !== null}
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
