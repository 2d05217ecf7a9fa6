import { useState } from 'react';

import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import type { PlainRouteName } from '@/common/routeNames';
import { openWalletModule } from '@/common/walletEntry';
import { navigationService } from '@/locator';

export interface DashboardNavigation {
  /** Pushes a named route without arguments; its result is not used. */
  navigate(routeName: PlainRouteName): void;
  /** Opens the wallet module with the stored member's wallet token. */
  navigateToWallet(): void;
}

/** What the dashboards' counts open, one page at a time. */
export function useDashboardNavigation(): DashboardNavigation {
  const openOnce = useOpenOnce();
  // The same two actions for the page's lifetime: they are stored in the counts.
  const [navigation] = useState<DashboardNavigation>(() => ({
    navigate: (routeName) => openOnce(() => navigationService().push(routeName)),
    navigateToWallet: () => openOnce(openWalletModule),
  }));
  return navigation;
}
