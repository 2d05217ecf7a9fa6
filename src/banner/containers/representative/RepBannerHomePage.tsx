import { Screen } from '@/common/components/Screen';
import { navigationService } from '@/locator';
import { colors } from '@/theme';

import { BannerActionsGrid, bannerPictures } from '../../common/BannerActionsGrid';
import { useLeaveOnce } from '../../common/useLeaveOnce';

/** The representative's three verification tasks; each list takes this page's place. */
export function RepBannerHomePage() {
  const leave = useLeaveOnce();
  const navigation = navigationService();
  return (
    <Screen
      title="WINDOW DISPLAY ACTIONS"
      preset="scroll"
      background={colors.surfaceMuted}
      testID="RepBannerHomePage"
    >
      <BannerActionsGrid
        actions={[
          {
            label: 'Verify Display Image',
            picture: bannerPictures.uploadBanner,
            onTap: () => leave.replace(() => navigation.replace('/rep/banner_image/list')),
          },
          {
            label: 'Verify Registered Brand',
            picture: bannerPictures.verifyRegisteredBrand,
            onTap: () => leave.replace(() => navigation.replace('/rep/brand_registerd/list')),
          },
          {
            label: 'Verify Un-Registered Brand',
            picture: bannerPictures.unregisterBrand,
            onTap: () => leave.replace(() => navigation.replace('/rep/brand_unregisterd/list')),
          },
        ]}
      />
    </Screen>
  );
}
