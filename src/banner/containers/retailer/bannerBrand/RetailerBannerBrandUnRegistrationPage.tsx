import { Screen } from '@/common/components/Screen';
import { colors, spacing } from '@/theme';

import { useRetailerRegisteredBrands } from '../../../common/useRetailerRegisteredBrands';
import { RetailerBannerBrandUnRegistrationComponent } from '../../../components/retailer/bannerBrand/RetailerBannerBrandUnRegistrationComponent';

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
