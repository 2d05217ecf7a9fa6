import { Screen } from '@/common/components/Screen';
import { navigationService } from '@/locator';
import { colors } from '@/theme';

import { BannerActionsGrid, bannerPictures } from '../../common/BannerActionsGrid';
import { useLeaveOnce } from '../../common/useLeaveOnce';

/** The retailer's way into the display programme. */
export function RetailerBannerHomePage() {
  const leave = useLeaveOnce();
  const navigation = navigationService();
  return (
    <Screen
      title="DISPLAY ACTIONS"
      preset="scroll"
      background={colors.surfaceMuted}
      testID="RetailerBannerHomePage"
    >
      <BannerActionsGrid
        actions={[
          {
            label: 'Upload Window Display',
            picture: bannerPictures.uploadBanner,
            onTap: () => leave.replace(() => navigation.replace('/retailer/banner_upload')),
          },
          {
            label: 'Window Display List',
            picture: bannerPictures.uploadBanner,
            onTap: () => leave.push(() => navigation.push('/retailer/banner_image/list')),
          },
          {
            label: 'Register Brand',
            picture: bannerPictures.registerBrand,
            onTap: () => leave.push(() => navigation.push('/retailer/banner/brand_registration')),
          },
          {
            label: 'UnRegister Brand',
            picture: bannerPictures.unregisterBrand,
            onTap: () => leave.push(() => navigation.push('/retailer/banner/brand_unregister')),
          },
        ]}
      />
    </Screen>
  );
}
