import { Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { User } from '@/common/models/User';
import type { PageProps } from '@/common/routing';
import { givenRetailer, NoRetailerScreen } from '@/invoice/common/retailerPages';
import { useLoad } from '@/kit/useLoad';
import { navigationService } from '@/locator';
import { LocalStorage } from '@/security/LocalStorage';
import type { Retailer } from '@/users/models/Retailer';

import { RetailerPOBUploadComponentForRep } from '../../components/representative/RetailerPOBUploadComponentForRep';
import { GetBrandsForPOBUploadPresenter } from '../../contracts/get-brands-for-pob-contract';

const title = 'POB UPLOAD';

/** The representative records an order booking for one retailer. */
export function RetailerPOBUploadPageForRep({ route }: PageProps<{ retailer: Retailer }>) {
  const retailer = givenRetailer(route.params);
  if (!retailer) return <NoRetailerScreen title={title} />;
  return <RetailerPOBUpload retailer={retailer} />;
}

function RetailerPOBUpload({ retailer }: { retailer: Retailer }) {
  // Without the products no booking can be made: a failure says so, with a retry.
  const {
    data: products,
    loading,
    error,
    reload,
  } = useLoad<string[]>(
    async (attempt) => {
      const user = (await LocalStorage.getUser()) ?? new User();
      await new GetBrandsForPOBUploadPresenter({
        onFetchBrandsSuccess: attempt.succeed,
        onFetchBrandsErrors: attempt.fail,
      }).getBrandsForPOBUpload(user.department);
    },
    { initial: [], describe: errorMessage },
  );

  // The new booking shows in the retailer's history, and back skips the filled form.
  const _onPOBUploadSuccess = () => navigationService().replace('RetailerPOBHistoryPageForRep', { retailer });

  return (
    <Screen
      title={title}
      preset="scroll"
      testID="RetailerPOBUploadPageForRep"
      state={{ loading, error, onRetry: reload }}
    >
      <RetailerPOBUploadComponentForRep
        retailer={retailer}
        products={products}
        onPOBUploadSuccess={_onPOBUploadSuccess}
      />
    </Screen>
  );
}
