import { useMemo } from 'react';

import { WalletAndMoreHomePage } from '../WalletAndMoreHomePage';
import { placeholderTabBody } from '../PlaceholderTabBody';

const StockistWall = placeholderTabBody('StockistWall');
const StockistDashboardPage = placeholderTabBody('StockistDashboardPage');

function _initializeScreenList() {
  return [<StockistWall key="wall" />, <StockistDashboardPage key="dashboard" />];
}

/** The stockist's home: his wall and dashboard, the wallet and the side menu. */
export function StockistHomePage() {
  const bodies = useMemo(_initializeScreenList, []);
  return <WalletAndMoreHomePage bodies={bodies} testID="stockist-home" />;
}
