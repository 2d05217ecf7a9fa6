import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { RefreshableList } from '@/common/components/RefreshableList';
import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import type { LoadFailure } from '@/kit/useLoad';
import { colors, spacing } from '@/theme';

import { DashboardPageHeaderComponent } from '../common/components/DashboardPageHeaderComponent';
import { SummaryDataCard } from '../common/components/SummaryDataCard';

/** One tile of the representative's or salesman's dashboard. */
export interface SummaryTile {
  title: string;
  value: unknown;
  onTap: (() => void) | null;
  colour: string;
}

export const tileColours = colors.tile;

/** The "DASHBOARD" band above the loading view or the tiles. */
export function SummaryDashboardPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      <DashboardPageHeaderComponent />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

export function SummaryDashboardLoading() {
  return (
    <View style={styles.loading}>
      <SpinnerComponent />
    </View>
  );
}

/** The tiles in a flat card, in a list that reloads when pulled down, under the line of a failed load. */
export function SummaryDashboardList({
  onRefresh,
  refreshing,
  failed,
  children,
}: {
  onRefresh: () => void;
  refreshing: boolean;
  failed: LoadFailure | null;
  children: ReactNode;
}) {
  const renderSummaryCard = () => (
    <Card key="summary" mode="contained" style={styles.card}>
      {children}
    </Card>
  );
  return (
    <RefreshableList
      data={[renderSummaryCard()]}
      onRefresh={onRefresh}
      refreshing={refreshing}
      failed={failed}
    />
  );
}

const columns = 3;

/** Square tiles, three to a row. */
export function SummaryDataGrid({ tiles }: { tiles: SummaryTile[] }) {
  const rows: SummaryTile[][] = [];
  for (let i = 0; i < tiles.length; i += columns) rows.push(tiles.slice(i, i + columns));
  return (
    <View style={styles.grid} testID="summary-data-grid">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {Array.from({ length: columns }, (_, column) => {
            const tile = row[column];
            return (
              <View key={column} style={styles.cell}>
                {tile ? <SummaryDataCard {...tile} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { alignItems: 'center', paddingTop: spacing.xl },
  card: { margin: 5, backgroundColor: colors.surface, borderRadius: 4 },
  grid: { rowGap: 5, paddingVertical: 5 },
  row: { flexDirection: 'row', columnGap: 1 },
  cell: { flex: 1, aspectRatio: 1 },
});
