import { useRetailerRegisteredBrands } from '@/banner/common/useRetailerRegisteredBrands';
import { RetailerBannerBrandUnRegistrationComponent } from '@/banner/components/retailer/bannerBrand/RetailerBannerBrandUnRegistrationComponent';
import { Screen } from '@/common/components/Screen';
import { colors, spacing } from '@/theme';

/** A retailer asks to un-register one of his brands; the representative verifies the request. */
export function RetailerBannerBrandUnRegistrationPage() {
  const { brands, isLoading, error, retry } = useRetailerRegisteredBrands();
  return (
    <Screen
      title="UN-REGISTER BRAND"
      preset="scroll"
      background={colors.surfaceMuted}
      contentStyle={{ padding: spacing.md }}
      state={{ loading: isLoading, error, onRetry: retry }}
      testID="RetailerBannerBrandUnRegistrationPage"
    >
      <RetailerBannerBrandUnRegistrationComponent brands={brands} />
    </Screen>
  );
}
