import { useMemo } from 'react';

import { SalesmanDashboardPage } from '@/dashboard/containers/salesman/SalesmanDashboardPage';
import { SalesmanWall } from '@/wall/containers/salesman/SalesmanWall';

import { WalletAndMoreHomePage } from '../WalletAndMoreHomePage';

function _initializeScreenList() {
  return [<SalesmanWall key="wall" />, <SalesmanDashboardPage key="dashboard" />];
}

/** The salesman's home: his wall and dashboard, the wallet and the side menu. */
export function SalesmanHomePage() {
  const bodies = useMemo(_initializeScreenList, []);
  return <WalletAndMoreHomePage bodies={bodies} testID="salesman-home" />;
}
