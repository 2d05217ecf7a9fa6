import { NoResultComponent } from '@/common/components/NoResultComponent';
import { Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { User } from '@/common/models/User';
import type { PageProps } from '@/common/routing';
import { givenRetailer, NoRetailerScreen } from '@/invoice/common/retailerPages';
import { useLoad } from '@/kit/useLoad';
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

function RetailerPOBHistory({ retailer }: { retailer: Retailer }) {
  // A failed load is not "no bookings": it says so, with a retry. Nothing is cached.
  const {
    data: bookings,
    loading,
    error,
    reload,
  } = useLoad<POBModel[]>(
    async (attempt) => {
      const user = (await LocalStorage.getUser()) ?? new User();
      await new GetRetailerPOBHistoryForRepPresenter({
        onFetchPOBHistorySuccess: attempt.succeed,
        onFetchPOBHistoryErrors: attempt.fail,
      }).getPOBHistoryForRep(retailer.id, user.department);
    },
    { initial: [], describe: errorMessage },
  );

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
