import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';

import { RecordScreen } from '../../common/RecordScreen';
import { useOwnRecordLoad } from '../../common/useRecordLoad';
import { EditRepresentativeDetailsComponent } from '../../components/representative/EditRepresentativeDetailsComponent';
import { GetRepresentativeDetailsPresenter } from '../../contracts/representative/get-representative-details-contract';
import type { Representative } from '../../models/Representative';

/** The signed-in representative's own profile. */
export function EditRepresentativeDetailsPage() {
  const load = useOwnRecordLoad<Representative>((id): Promise<void> =>
    presenter.getRepresentativeDetailsById(id),
  );
  const presenter = usePresenter(
    () =>
      new GetRepresentativeDetailsPresenter({
        onSuccessGettingRepProfile: load.view.loaded,
        onErrorsGettingRepProfile: load.view.failed,
        onBadRequestGettingRepProfile: load.view.badRequest,
      }),
  );
  return (
    <RecordScreen title="Update Details" testID="EditRepresentativeDetailsPage" load={load}>
      {(representative) => (
        <EditRepresentativeDetailsComponent
          representative={representative}
          representativeId={load.userId}
          onUpdateRepresentativeSuccess={() => navigationService().pop()}
        />
      )}
    </RecordScreen>
  );
}
