import { View } from 'react-native';

import { useDashboardTabs } from '@/dashboard/common/components/DashboardTabBar';
import { useDashboardNavigation } from '@/dashboard/common/useDashboardNavigation';
import type { RepresentativeDashboardModel } from '@/dashboard/models/RepresentativeDashboardModel';

import { SummaryDataGrid, tileColours as colours, type SummaryTile } from '../SummaryDashboard';

/** The representative's counts in three tabs of tiles; each tile opens the list behind it. */
export function RepresentativeSummaryData({ model }: { model: RepresentativeDashboardModel | null }) {
  const { navigate } = useDashboardNavigation();

  const getInvoicesSummary = (): SummaryTile[] => [
    {
      title: 'Total Uploded',
      value: model?.totalInvUploaded,
      colour: colours.blue,
      onTap: () => navigate('/rep/invoice/list'),
    },
    {
      // The answer's processed count is what the representative knows as approved.
      title: 'Approved',
      value: model?.processedInvoices,
      colour: colours.green,
      onTap: () => navigate('/rep/approved_invoice/list'),
    },
    {
      title: 'Rejected',
      value: model?.rejectedInvoices,
      colour: colours.red,
      onTap: () => navigate('/rep/rejected_invoice/list'),
    },
  ];

  const getCouponCodesSummary = (): SummaryTile[] => [
    {
      title: 'Sms Sent to Retailers',
      value: model?.totalSmsCount,
      colour: colours.orange,
      onTap: () => navigate('/rep/salesman-sent-coupons'),
    },
    {
      // The used-coupon list is filled from his uploaded invoices, so it shares their count.
      title: 'Retailer Used',
      value: model?.totalInvUploaded,
      colour: colours.green,
      onTap: () => navigate('/rep/retailer-coupons-used'),
    },
  ];

  const getUsersCount = (): SummaryTile[] => [
    {
      title: 'Stockists',
      value: model?.totalStockists,
      colour: colours.blue,
      onTap: () => navigate('/rep-user/stockist/list'),
    },
    {
      // Salesmen belong to a stockist: the stockist list leads to each one's salesmen.
      title: 'Salesmen',
      value: model?.totalSalesmen,
      colour: colours.green,
      onTap: () => navigate('/rep-user/stockist/list'),
    },
    {
      title: 'Retailers',
      value: model?.totalRetailer,
      colour: colours.purple,
      onTap: () => navigate('/rep-user/retailer/list'),
    },
  ];

  const tabs = useDashboardTabs(
    [
      { label: 'Invoices', page: getInvoicesSummary },
      { label: 'Coupons', page: getCouponCodesSummary },
      { label: 'Users', page: getUsersCount },
    ],
    'tiles',
  );

  const renderData = () => <SummaryDataGrid tiles={tabs.page?.() ?? []} />;

  return (
    <View>
      {tabs.tabBar}
      {renderData()}
    </View>
  );
}
