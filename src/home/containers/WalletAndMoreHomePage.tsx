import type { ReactElement } from 'react';

import { openSideBar } from '@/common/components/SideBarComponent';
import { openWalletModule } from '@/common/walletEntry';

import { HomePageFrame, homeTab, homeTabIcons, useOpenPageTap } from './HomePageFrame';

/** The salesman's and the stockist's home: wall, dashboard, the wallet, and "More" for the side menu. */
export function WalletAndMoreHomePage({ bodies, testID }: { bodies: ReactElement[]; testID: string }) {
  const navigateToWallet = useOpenPageTap(openWalletModule);
  const tabs = [
    homeTab('Home', homeTabIcons.wall),
    homeTab('Dashboard', homeTabIcons.dashboard),
    homeTab('Wallet', homeTabIcons.wallet, navigateToWallet),
    homeTab('More', homeTabIcons.more, () => void openSideBar()),
  ];
  return <HomePageFrame bodies={bodies} tabs={tabs} testID={testID} />;
}
