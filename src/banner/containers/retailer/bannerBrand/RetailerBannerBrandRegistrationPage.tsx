import { signedInUser } from '@/banner/common/storedUser';
import { RetailerBannerBrandRegistrationComponent } from '@/banner/components/retailer/bannerBrand/RetailerBannerBrandRegistrationComponent';
import { GetAllRetailerUnRegisteredBrandsPresenter } from '@/banner/contracts/retailer/bannerBrand/GetAllRetailerUnRegisteredBrandsContract';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useLoad } from '@/kit/useLoad';
import { colors, spacing } from '@/theme';

interface Offered {
  brands: BannerBrandModel[];
  registeredNames: string[];
}

const nothingOffered: Offered = { brands: [], registeredNames: [] };

/** A retailer registers one of the brands still open to him for a display. */
export function RetailerBannerBrandRegistrationPage() {
  const offered = useLoad<Offered>(
    async (attempt) =>
      new GetAllRetailerUnRegisteredBrandsPresenter({
        onFetchUnRegisteredBrandsSuccess: (brands, registeredNames) =>
          attempt.succeed({ brands, registeredNames }),
        onFetchUnRegisteredBrandsErrors: attempt.fail,
      }).getAllRetailerUnRegisteredBrands((await signedInUser()).id),
    { initial: nothingOffered, describe: errorMessage },
  );

  return (
    <Screen
      title="Brand Registration"
      preset="scroll"
      background={colors.surfaceMuted}
      contentStyle={{ padding: spacing.md }}
      state={{ loading: offered.loading, error: offered.error, onRetry: offered.reload }}
      testID="RetailerBannerBrandRegistrationPage"
    >
      <RetailerBannerBrandRegistrationComponent
        brands={offered.data.brands}
        registeredNames={offered.data.registeredNames}
      />
    </Screen>
  );
}
