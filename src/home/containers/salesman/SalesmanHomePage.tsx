import { useMemo } from 'react';

import { WalletAndMoreHomePage } from '../WalletAndMoreHomePage';
import { SalesmanWall } from '../../../wall/containers/salesman/SalesmanWall';
import { SalesmanDashboardPage } from '../../../dashboard/containers/salesman/SalesmanDashboardPage';

function _initializeScreenList() {
  return [<SalesmanWall key="wall" />, <SalesmanDashboardPage key="dashboard" />];
}

/** The salesman's home: his wall and dashboard, the wallet and the side menu. */
export function SalesmanHomePage() {
  const bodies = useMemo(_initializeScreenList, []);
  return <WalletAndMoreHomePage bodies={bodies} testID="salesman-home" />;
}
