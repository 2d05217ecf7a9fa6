import { useMemo } from 'react';

import { CreditNoteCard } from '@/dashboard/common/components/CreditNoteCard';
import { useDashboardTabs } from '@/dashboard/common/components/DashboardTabBar';
import type { DashboardTableRow } from '@/dashboard/common/components/DashboardTableComponent';
import {
  assignTap,
  declarePointsTaps,
  getPointsData,
  organizationRow,
  OrganizationTablesList,
  PointsUnavailableNote,
  type DashboardListProps,
  type OrganizationTablePage,
  getCouponsData,
} from '@/dashboard/common/components/OrganizationTables';
import { useDashboardNavigation, type DashboardNavigation } from '@/dashboard/common/useDashboardNavigation';
import type { OrganizationWiseCreditNotes } from '@/dashboard/models/OrganizationWiseCreditNotes';
import type { StockistDashboardModel } from '@/dashboard/models/StockistDashboardModel';

export const slpTransactionsRoute = '/stockist/slp-transactions';

// The coupon counts carry no action.
function _initializeDashboardTapFunctionality(
  model: StockistDashboardModel,
  { navigate, navigateToWallet }: DashboardNavigation,
) {
  const _declareTapFunctionalityForPointsData = () => declarePointsTaps(model.walletPoints, navigateToWallet);
  const _declareTapFunctionalityForCreditNotesData = () => {
    const counts = model.creditNotes?.creditNotes;
    assignTap(counts?.rewardPoints, () => navigate(slpTransactionsRoute));
    assignTap(counts?.creditNotes, () => navigate(slpTransactionsRoute));
  };
  _declareTapFunctionalityForPointsData();
  _declareTapFunctionalityForCreditNotesData();
}

const getCreditNotesData = (creditNotes: OrganizationWiseCreditNotes | null): DashboardTableRow[] =>
  creditNotes
    ? [
        organizationRow(
          'credit-notes',
          creditNotes.organization,
          creditNotes.creditNotes ? (
            <CreditNoteCard key="card" creditNotes={creditNotes.creditNotes} />
          ) : null,
        ),
      ]
    : [];

/**
 * The stockist's two tabs of tables, in the dashboard's list. Without a model
 * (a failed first load) the tables show their header rows alone.
 */
export function StockistDashboardData({
  model,
  onRefresh,
  refreshing,
  failed,
}: DashboardListProps<StockistDashboardModel>) {
  const navigation = useDashboardNavigation();

  // Each model shown gets its own tap actions.
  useMemo(() => {
    if (model) _initializeDashboardTapFunctionality(model, navigation);
  }, [model, navigation]);

  const walletPoints = model?.walletPoints ?? null;
  // The programme's credit notes come first, then the wallet's organisations.
  const getPointsDashboardData = (): OrganizationTablePage => ({
    headers: ['Company', 'Points'],
    rows: [...getCreditNotesData(model?.creditNotes ?? null), ...getPointsData(walletPoints)],
    note: <PointsUnavailableNote walletPoints={walletPoints} />,
  });
  const getCouponsDashboardData = (): OrganizationTablePage => ({
    headers: ['Brand', 'Coupons'],
    rows: getCouponsData(model?.coupons ?? []),
  });

  const tabs = useDashboardTabs(
    [
      { label: 'Points', page: getPointsDashboardData },
      { label: 'Coupons', page: getCouponsDashboardData },
    ],
    'table',
  );

  return (
    <OrganizationTablesList
      tabBar={tabs.tabBar}
      page={tabs.page?.() ?? { headers: [], rows: [] }}
      failed={failed}
      onRefresh={onRefresh}
      refreshing={refreshing}
      testID="StockistDashboardPage-list"
    />
  );
}
