import { StyleSheet, Text, View } from 'react-native';

import type { DashboardCount, UploadsModel } from '@/dashboard/models/DashboardCount';
import { colors, fontSize, spacing } from '@/theme';

import { CountRow } from './CountRow';
import { countText } from './countText';
import { TapTarget } from './TapTarget';
import { PieChart } from '../graphs/PieChart';

/** One organisation's invoice or display uploads: four status rows beside the ring and the total. */
export function UploadsCard({ uploads }: { uploads: UploadsModel }) {
  const renderCountWithStatus = (count: DashboardCount | null) =>
    count ? <CountRow count={count} dense /> : null;

  const renderStatusWiseCount = () => (
    <View style={styles.statuses}>
      {renderCountWithStatus(uploads.pending)}
      {renderCountWithStatus(uploads.processed)}
      {renderCountWithStatus(uploads.approved)}
      {renderCountWithStatus(uploads.rejected)}
    </View>
  );

  const renderTotalCount = () => {
    const total = uploads.total;
    if (!total) return null;
    const value = countText(total.value);
    return (
      <TapTarget onTap={total.onTap} label={total.name} value={value} style={styles.total}>
        <Text style={styles.totalName}>{total.name}</Text>
        <Text style={styles.totalValue}>{value}</Text>
      </TapTarget>
    );
  };

  const renderPieChartStatistics = () => (
    <View style={styles.statistics}>
      <PieChart uploads={uploads} />
      {renderTotalCount()}
    </View>
  );

  return (
    <View style={styles.card}>
      {renderStatusWiseCount()}
      {renderPieChartStatistics()}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 220, flexDirection: 'row', padding: spacing.xs },
  statuses: { justifyContent: 'space-evenly' },
  statistics: { flex: 1, alignItems: 'center', marginLeft: spacing.xs },
  total: { alignItems: 'center', paddingTop: spacing.xs },
  totalName: { fontSize: fontSize.caption, color: colors.text, textAlign: 'center' },
  totalValue: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.text },
});
