import { View } from 'react-native';

import { useDashboardTabs } from '@/dashboard/common/components/DashboardTabBar';
import { PointsUnavailableNote } from '@/dashboard/common/components/OrganizationTables';
import { useDashboardNavigation } from '@/dashboard/common/useDashboardNavigation';
import type { SalesmanDashboardModel } from '@/dashboard/models/SalesmanDashboardModel';

import { SummaryDataGrid, tileColours as colours, type SummaryTile } from '../SummaryDashboard';

/** The salesman's coupon counts and wallet totals in two tabs of tiles. */
export function SalesmanSummaryData({ model }: { model: SalesmanDashboardModel | null }) {
  const { navigate, navigateToWallet } = useDashboardNavigation();

  const getCouponCodesSummary = (): SummaryTile[] => [
    {
      title: 'Sent to Retailers',
      value: model?.smsCount,
      colour: colours.orange,
      onTap: () => navigate('/salesman/coupons-sent'),
    },
    {
      title: 'Used By Retailers',
      value: model?.smsUsed,
      colour: colours.green,
      onTap: () => navigate('/salesman/coupons-used'),
    },
  ];

  // Without the wallet's answer the tiles show no figure rather than a made-up 0.
  const getPointsSummary = (): SummaryTile[] => [
    {
      title: 'Available Balance',
      value: model?.walletPoints?.totalAmount,
      colour: colours.green,
      onTap: navigateToWallet,
    },
    {
      title: 'Redeemed',
      value: model?.walletPoints?.totalConverted,
      colour: colours.orange,
      onTap: navigateToWallet,
    },
  ];

  const tabs = useDashboardTabs(
    [
      { label: 'Coupons', page: getCouponCodesSummary },
      { label: 'Points', page: getPointsSummary },
    ],
    'tiles',
  );

  const renderData = () => <SummaryDataGrid tiles={tabs.page?.() ?? []} />;

  return (
    <View>
      {tabs.tabBar}
      {renderData()}
      {/* The "-" of a failed wallet request is no figure: say that it failed. */}
      {tabs.page === getPointsSummary && model ? (
        <PointsUnavailableNote walletPoints={model.walletPoints} />
      ) : null}
    </View>
  );
}
