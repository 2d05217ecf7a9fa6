import { useMemo } from 'react';

import { StockistDashboardPage } from '@/dashboard/containers/stockist/StockistDashboardPage';
import { StockistWall } from '@/wall/containers/stockist/StockistWall';

import { WalletAndMoreHomePage } from '../WalletAndMoreHomePage';

function _initializeScreenList() {
  return [<StockistWall key="wall" />, <StockistDashboardPage key="dashboard" />];
}

/** The stockist's home: his wall and dashboard, the wallet and the side menu. */
export function StockistHomePage() {
  const bodies = useMemo(_initializeScreenList, []);
  return <WalletAndMoreHomePage bodies={bodies} testID="stockist-home" />;
}
