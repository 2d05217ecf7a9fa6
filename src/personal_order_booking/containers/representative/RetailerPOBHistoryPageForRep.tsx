import { NoResultComponent } from '@/common/components/NoResultComponent';
import { Screen } from '@/common/components/Screen';
import { User } from '@/common/models/User';
import type { PageProps } from '@/common/routing';
import { givenRetailer, NoRetailerScreen } from '@/invoice/common/retailerPages';
import { useLoad } from '@/invoice/common/useLoad';
import { LocalStorage } from '@/security/LocalStorage';
import type { Retailer } from '@/users/models/Retailer';

import { RetailerPOBHistoryComponentForRep } from '../../components/representative/RetailerPOBHistoryComponentForRep';
import { GetRetailerPOBHistoryForRepPresenter } from '../../contracts/representative/fetch-retailer-pob-history-contract';
import type { POBModel } from '../../model/POBModel';

const title = 'POB History Page';

/** The order bookings uploaded for one retailer, each with its photo. */
export function RetailerPOBHistoryPageForRep({ route }: PageProps<{ retailer: Retailer }>) {
  const retailer = givenRetailer(route.params);
  if (!retailer) return <NoRetailerScreen title={title} />;
  return <RetailerPOBHistory retailer={retailer} />;
}

const noBookings: POBModel[] = [];

function RetailerPOBHistory({ retailer }: { retailer: Retailer }) {
  // A failed load is not "no bookings": it says so, with a retry. Nothing is cached.
  const {
    data: bookings,
    loading,
    error,
    reload,
  } = useLoad(noBookings, async (view) => {
    const user = (await LocalStorage.getUser()) ?? new User();
    await new GetRetailerPOBHistoryForRepPresenter({
      onFetchPOBHistorySuccess: view.onSuccess,
      onFetchPOBHistoryErrors: view.onErrors,
    }).getPOBHistoryForRep(retailer.id, user.department);
  });

  return (
    <Screen title={title} testID="RetailerPOBHistoryPageForRep" state={{ loading, error, onRetry: reload }}>
      {bookings.length === 0 ? (
        <NoResultComponent />
      ) : (
        <RetailerPOBHistoryComponentForRep bookings={bookings} retailer={retailer} />
      )}
    </Screen>
  );
}
