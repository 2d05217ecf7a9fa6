import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RefreshableList } from '@/common/components/RefreshableList';
import { LoadFailedLine } from '@/common/components/Screen';
import type { DashboardCount } from '@/dashboard/models/DashboardCount';
import type { OrganizationWiseCoupons } from '@/dashboard/models/OrganizationWiseCoupons';
import type { WalletPointsModel } from '@/dashboard/models/wallet/WalletPointsModel';
import type { LoadFailure } from '@/kit/useLoad';
import type { Organization } from '@/product_offers/models/Organization';
import { colors, fontSize, spacing } from '@/theme';

import { CouponCard } from './CouponCard';
import {
  DashboardTableHeader,
  DashboardTableRowView,
  tableColumns,
  type DashboardTableRow,
} from './DashboardTableComponent';
import { OrganizationCard } from './OrganizationCard';
import { PointsCard } from './PointsCard';

// Shared by the retailer's and the stockist's dashboards: tables of one row per organisation.

export function assignTap(count: DashboardCount | null | undefined, onTap: () => void): void {
  if (count) count.onTap = onTap;
}

/** A body row: the organisation's logo on the left, its card of counts on the right. */
export function organizationRow(
  key: string,
  organization: Organization | null,
  card: ReactNode,
): DashboardTableRow {
  return { key, cells: [<OrganizationCard key="organization" organization={organization} />, card] };
}

/** Both wallet counts of every organisation open the wallet. */
export function declarePointsTaps(walletPoints: WalletPointsModel | null, navigateToWallet: () => void) {
  for (const points of walletPoints?.organizationPoints ?? []) {
    assignTap(points.availableBalance, navigateToWallet);
    assignTap(points.redeemedPoints, navigateToWallet);
  }
}

/** One row per organisation with its coupon counts. */
export const getCouponsData = (coupons: OrganizationWiseCoupons[]): DashboardTableRow[] =>
  coupons.map(({ organization, coupons: counts }, index) =>
    organizationRow(
      `coupons-${index}`,
      organization,
      counts ? <CouponCard key="card" coupons={counts} /> : null,
    ),
  );

/** One row per organisation of the wallet; none when the wallet request failed. */
export function getPointsData(walletPoints: WalletPointsModel | null): DashboardTableRow[] {
  return (walletPoints?.organizationPoints ?? []).map((points, index) =>
    organizationRow(`points-${index}`, points.organization, <PointsCard key="card" points={points} />),
  );
}

/** Without the wallet's answer the table has no points rows; say so rather than look empty. */
export function PointsUnavailableNote({ walletPoints }: { walletPoints: object | null }) {
  if (walletPoints) return null;
  return (
    <Text style={styles.note} testID="points-unavailable">
      Points could not be loaded.
    </Text>
  );
}

/** What a table dashboard's list is given by its page. */
export interface DashboardListProps<Model> {
  model: Model | null;
  onRefresh: () => void;
  refreshing: boolean;
  /** The counts' own request failed (the wallet's is said on its tab). */
  failed: LoadFailure | null;
}

/** What a tab of the table dashboards shows: its table, and a note below it. */
export interface OrganizationTablePage {
  headers: string[];
  rows: DashboardTableRow[];
  note?: ReactElement | null;
}

/**
 * The "Dashboard" heading, the tab bar and the selected tab's table, in one
 * virtualised list that refreshes when pulled down: the heading, the bar and the
 * table's header band head the list, and each organisation is one row of it.
 */
export function OrganizationTablesList({
  tabBar,
  page,
  failed,
  onRefresh,
  refreshing,
  testID,
}: {
  tabBar: ReactElement;
  page: OrganizationTablePage;
  /** The counts could not be loaded: said above the table, with a retry. */
  failed: { message: string | null } | null;
  onRefresh: () => void;
  refreshing: boolean;
  testID?: string;
}) {
  const widths = tableColumns(page.headers, page.rows);
  const renderDashboardHeading = () => (
    <Text style={styles.heading} accessibilityRole="header">
      Dashboard
    </Text>
  );
  const header = (
    <View>
      {renderDashboardHeading()}
      <View style={styles.data}>
        {tabBar}
        {failed ? <LoadFailedLine message={failed.message} onRetry={onRefresh} /> : null}
        <View style={organizationTableStyles.table}>
          <DashboardTableHeader tableHeaders={page.headers} widths={widths} />
        </View>
      </View>
    </View>
  );
  const noHeaderBand = page.headers.length === 0;
  return (
    <RefreshableList
      header={header}
      data={page.rows}
      keyExtractor={(row, index) => row.key ?? String(index)}
      renderItem={(row, index) => (
        <View style={styles.row}>
          <DashboardTableRowView row={row} widths={widths} topBorder={index === 0 && noHeaderBand} />
        </View>
      )}
      footer={page.note ? <View style={styles.row}>{page.note}</View> : null}
      onRefresh={onRefresh}
      refreshing={refreshing}
      testID={testID}
    />
  );
}

export const organizationTableStyles = StyleSheet.create({
  /** The table sits 20 below the tab bar. */
  table: { marginTop: 20 },
});

const styles = StyleSheet.create({
  heading: {
    color: colors.text,
    fontWeight: 'bold',
    fontSize: 25,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  data: { marginHorizontal: 5, marginTop: 5 },
  row: { marginHorizontal: 5 },
  note: { color: colors.textNote, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.md },
});
