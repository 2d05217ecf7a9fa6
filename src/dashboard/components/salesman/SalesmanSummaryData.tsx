import { useState } from 'react';
import { View } from 'react-native';

import { TabBarComponent } from '@/dashboard/common/components/TabBarComponent';
import { useDashboardNavigation } from '@/dashboard/common/useDashboardNavigation';
import type { SalesmanDashboardModel } from '@/dashboard/models/SalesmanDashboardModel';

import { SummaryDataGrid, tileColours as colours, type SummaryTile } from '../SummaryDashboard';

const tabOptions = ['Coupons', 'Points'];

/** The salesman's coupon counts and wallet totals in two tabs of tiles. */
export function SalesmanSummaryData({ model }: { model: SalesmanDashboardModel | null }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const { navigate, navigateToWallet } = useDashboardNavigation();

  const tabBarOptionChanged = (index: number) => setSelectedIndex(index);

  const renderTabBar = () => <TabBarComponent tabOptions={tabOptions} onTap={tabBarOptionChanged} />;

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

  const getAppropriateSummaryData = (): SummaryTile[] => {
    switch (selectedIndex) {
      case 0:
        return getCouponCodesSummary();
      case 1:
        return getPointsSummary();
      default:
        return [];
    }
  };

  const renderData = () => <SummaryDataGrid tiles={getAppropriateSummaryData()} />;

  return (
    <View>
      {renderTabBar()}
      {renderData()}
    </View>
  );
}
