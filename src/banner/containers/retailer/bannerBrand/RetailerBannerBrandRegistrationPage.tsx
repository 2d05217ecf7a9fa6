import { useState } from 'react';

import { signedInUser } from '@/banner/common/storedUser';
import { useOpeningLoad } from '@/banner/common/useOpeningLoad';
import { RetailerBannerBrandRegistrationComponent } from '@/banner/components/retailer/bannerBrand/RetailerBannerBrandRegistrationComponent';
import { GetAllRetailerUnRegisteredBrandsPresenter } from '@/banner/contracts/retailer/bannerBrand/GetAllRetailerUnRegisteredBrandsContract';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { Screen } from '@/common/components/Screen';
import { usePresenter } from '@/kit/lifecycle';
import { colors, spacing } from '@/theme';

/** A retailer registers one of the brands still open to him for a display. */
export function RetailerBannerBrandRegistrationPage() {
  const [brands, setBrands] = useState<BannerBrandModel[]>([]);
  const [registeredNames, setRegisteredNames] = useState<string[]>([]);
  const presenter = usePresenter(
    () =>
      new GetAllRetailerUnRegisteredBrandsPresenter({
        onFetchUnRegisteredBrandsSuccess(offered, names) {
          if (!load.isShown()) return;
          setBrands(offered);
          setRegisteredNames(names);
          load.done();
        },
        onFetchUnRegisteredBrandsErrors: (message) => load.fail(message),
      }),
  );
  const load = useOpeningLoad(async () =>
    presenter.getAllRetailerUnRegisteredBrands((await signedInUser()).id),
  );

  return (
    <Screen
      title="Brand Registration"
      preset="scroll"
      background={colors.surfaceMuted}
      contentStyle={{ padding: spacing.md }}
      state={{ loading: load.isLoading, error: load.error, onRetry: load.retry }}
      testID="RetailerBannerBrandRegistrationPage"
    >
      <RetailerBannerBrandRegistrationComponent brands={brands} registeredNames={registeredNames} />
    </Screen>
  );
}
