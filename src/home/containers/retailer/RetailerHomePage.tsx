import { useMemo } from 'react';

import { openSideBar } from '@/common/components/SideBarComponent';
import { openWalletModule } from '@/common/walletEntry';
import { RetailerDashboardPage } from '@/dashboard/containers/retailer/RetailerDashboardPage';
import { navigationService } from '@/locator';
import { colors } from '@/theme';
import { RetailerWall } from '@/wall/containers/retailer/RetailerWall';

import { HomePageFrame, homeTab, homeTabIcons, useOpenPageTap } from '../HomePageFrame';

export const editProfileRoute = '/retailer/edit';

// His bar has no "More": the side menu opens from the app bar of his wall and dashboard.
function showSidebarOptions() {
  void openSideBar();
}

function _initializeScreenList() {
  return [
    <RetailerWall key="wall" showSidebarOptions={showSidebarOptions} />,
    <RetailerDashboardPage key="dashboard" showSidebarOptions={showSidebarOptions} />,
  ];
}

/** The retailer's home: his wall and dashboard, the wallet and his profile. */
export function RetailerHomePage() {
  const bodies = useMemo(_initializeScreenList, []);
  const navigateToWallet = useOpenPageTap(openWalletModule);
  const navigateToEditProfile = useOpenPageTap(() => navigationService().push(editProfileRoute));
  const tabs = [
    homeTab('Home', homeTabIcons.house),
    homeTab('Dashboard', homeTabIcons.dashboard),
    homeTab('Wallet', homeTabIcons.wallet, navigateToWallet),
    homeTab('Edit Profile', homeTabIcons.person, navigateToEditProfile),
  ];
  return (
    <HomePageFrame
      bodies={bodies}
      tabs={tabs}
      animatedBar
      background={colors.home.retailerBackground}
      testID="retailer-home"
    />
  );
}
