import { loadRegisteredBrands, noBrands } from '@/banner/common/registeredBrands';
import { RetailerBannerBrandUnRegistrationComponent } from '@/banner/components/retailer/bannerBrand/RetailerBannerBrandUnRegistrationComponent';
import { Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useLoad } from '@/kit/useLoad';
import { colors, spacing } from '@/theme';

/** A retailer asks to un-register one of his brands; the representative verifies the request. */
export function RetailerBannerBrandUnRegistrationPage() {
  const brands = useLoad(loadRegisteredBrands, { initial: noBrands, describe: errorMessage });
  return (
    <Screen
      title="UN-REGISTER BRAND"
      preset="scroll"
      background={colors.surfaceMuted}
      contentStyle={{ padding: spacing.md }}
      state={{ loading: brands.loading, error: brands.error, onRetry: brands.reload }}
      testID="RetailerBannerBrandUnRegistrationPage"
    >
      <RetailerBannerBrandUnRegistrationComponent brands={brands.data} />
    </Screen>
  );
}
