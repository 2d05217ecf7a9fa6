import { useMemo } from 'react';

import { WalletAndMoreHomePage } from '../WalletAndMoreHomePage';
import { placeholderTabBody } from '../PlaceholderTabBody';
import { StockistDashboardPage } from '../../../dashboard/containers/stockist/StockistDashboardPage';

const StockistWall = placeholderTabBody('StockistWall');

function _initializeScreenList() {
  return [<StockistWall key="wall" />, <StockistDashboardPage key="dashboard" />];
}

/** The stockist's home: his wall and dashboard, the wallet and the side menu. */
export function StockistHomePage() {
  const bodies = useMemo(_initializeScreenList, []);
  return <WalletAndMoreHomePage bodies={bodies} testID="stockist-home" />;
}
