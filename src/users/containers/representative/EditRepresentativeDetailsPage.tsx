import { useState } from 'react';

import { rejectionText } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';

import { ownRecord, untilLoaded } from '../../common/loads';
import { RecordScreen } from '../../common/RecordScreen';
import { EditRepresentativeDetailsComponent } from '../../components/representative/EditRepresentativeDetailsComponent';
import { GetRepresentativeDetailsPresenter } from '../../contracts/representative/get-representative-details-contract';
import type { Representative } from '../../models/Representative';

/** The signed-in representative's own profile. */
export function EditRepresentativeDetailsPage() {
  const [userId, setUserId] = useState<number | null>(null);
  const load = useLoad<Representative | null>(
    ownRecord((id): Promise<void> => presenter.getRepresentativeDetailsById(id), setUserId),
    untilLoaded,
  );
  const presenter = usePresenter(
    () =>
      new GetRepresentativeDetailsPresenter({
        onSuccessGettingRepProfile: load.succeed,
        onErrorsGettingRepProfile: load.fail,
        onBadRequestGettingRepProfile: (errors) => load.fail(rejectionText(errors)),
      }),
  );
  return (
    <RecordScreen title="Update Details" testID="EditRepresentativeDetailsPage" load={load}>
      {(representative) => (
        <EditRepresentativeDetailsComponent
          representative={representative}
          representativeId={userId}
          onUpdateRepresentativeSuccess={() => navigationService().pop()}
        />
      )}
    </RecordScreen>
  );
}
