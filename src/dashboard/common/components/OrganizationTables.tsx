import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RefreshableList } from '@/common/components/RefreshableList';
import type { DashboardCount } from '@/dashboard/models/DashboardCount';
import type { OrganizationWiseCoupons } from '@/dashboard/models/OrganizationWiseCoupons';
import type { WalletPointsModel } from '@/dashboard/models/wallet/WalletPointsModel';
import type { Organization } from '@/product_offers/models/Organization';
import { colors, fontSize, spacing } from '@/theme';

import { CouponCard } from './CouponCard';
import type { DashboardTableRow } from './DashboardTableComponent';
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

/** One row per organisation of the wallet; none when the wallet request failed. */
/** One row per organisation with its coupon counts. */
export const getCouponsData = (coupons: OrganizationWiseCoupons[]): DashboardTableRow[] =>
  coupons.map(({ organization, coupons: counts }, index) =>
    organizationRow(
      `coupons-${index}`,
      organization,
      counts ? <CouponCard key="card" coupons={counts} /> : null,
    ),
  );

export function getPointsData(walletPoints: WalletPointsModel | null): DashboardTableRow[] {
  return (walletPoints?.organizationPoints ?? []).map((points, index) =>
    organizationRow(`points-${index}`, points.organization, <PointsCard key="card" points={points} />),
  );
}

/** Without the wallet's answer the table has no points rows; say so rather than look empty. */
export function PointsUnavailableNote({ walletPoints }: { walletPoints: WalletPointsModel | null }) {
  if (walletPoints) return null;
  return (
    <Text style={styles.note} testID="points-unavailable">
      Points could not be loaded.
    </Text>
  );
}

/** The "Dashboard" heading above the role's tables, in a list that refreshes when pulled down. */
export function OrganizationTablesList({
  data,
  onRefresh,
  testID,
}: {
  data: ReactElement;
  onRefresh: () => void;
  testID?: string;
}) {
  const renderDashboardHeading = () => (
    <Text key="heading" style={styles.heading} accessibilityRole="header">
      Dashboard
    </Text>
  );
  const renderDashboardData = () => (
    <View key="data" style={styles.data}>
      {data}
    </View>
  );
  return (
    <RefreshableList
      items={[renderDashboardHeading(), renderDashboardData()]}
      onRefresh={onRefresh}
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
  data: { margin: 5 },
  note: { color: colors.textNote, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.md },
});
