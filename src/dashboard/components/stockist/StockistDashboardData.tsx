import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { CreditNoteCard } from '@/dashboard/common/components/CreditNoteCard';
import { DashboardTabBar } from '@/dashboard/common/components/DashboardTabBar';
import {
  DashboardTableComponent,
  type DashboardTableRow,
} from '@/dashboard/common/components/DashboardTableComponent';
import {
  assignTap,
  declarePointsTaps,
  getPointsData,
  organizationRow,
  organizationTableStyles,
  PointsUnavailableNote,
  getCouponsData,
} from '@/dashboard/common/components/OrganizationTables';
import { useDashboardNavigation, type DashboardNavigation } from '@/dashboard/common/useDashboardNavigation';
import type { OrganizationWiseCreditNotes } from '@/dashboard/models/OrganizationWiseCreditNotes';
import type { StockistDashboardModel } from '@/dashboard/models/StockistDashboardModel';

const tabOptions = ['Points', 'Coupons'];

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
 * The stockist's two tabs of tables. Without a model (a failed first load) the
 * tables show their header rows alone.
 */
export function StockistDashboardData({ model }: { model: StockistDashboardModel | null }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const navigation = useDashboardNavigation();

  // Each model shown gets its own tap actions.
  useMemo(() => {
    if (model) _initializeDashboardTapFunctionality(model, navigation);
  }, [model, navigation]);

  const tabBarOptionChanged = (index: number) => setSelectedIndex(index);

  const renderTabBar = () => <DashboardTabBar onTap={tabBarOptionChanged} tabOptions={tabOptions} />;

  const walletPoints = model?.walletPoints ?? null;
  // The programme's credit notes come first, then the wallet's organisations.
  const getPointsDashboardData = () => (
    <>
      <DashboardTableComponent
        tableHeaders={['Company', 'Points']}
        tableContent={[...getCreditNotesData(model?.creditNotes ?? null), ...getPointsData(walletPoints)]}
      />
      <PointsUnavailableNote walletPoints={walletPoints} />
    </>
  );
  const getCouponsDashboardData = () => (
    <DashboardTableComponent
      tableHeaders={['Brand', 'Coupons']}
      tableContent={getCouponsData(model?.coupons ?? [])}
    />
  );

  const getAppropriateDashboardData = () => {
    switch (selectedIndex) {
      case 0:
        return getPointsDashboardData();
      case 1:
        return getCouponsDashboardData();
      default:
        return null;
    }
  };

  const renderData = () => <View style={organizationTableStyles.table}>{getAppropriateDashboardData()}</View>;

  return (
    <View>
      {renderTabBar()}
      {renderData()}
    </View>
  );
}
