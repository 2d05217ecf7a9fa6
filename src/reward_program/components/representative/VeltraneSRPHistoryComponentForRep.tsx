import { StyleSheet } from 'react-native';

import { LongList } from '@/platform/RowLayout';
import { spacing } from '@/theme';
import { StockistProductWiseSalesComponent } from '@/wall/components/stockist/StockistProductWiseSalesComponent';
import type { StockistSRPModel } from '@/wall/models/StockistSRPModel';

/** One product-wise sales card per past quarter, as the stockist's wall draws them. */
export function VeltraneSRPHistoryComponentForRep({ history }: { history: StockistSRPModel[] }) {
  const renderSRPData = (quarter: StockistSRPModel) => <StockistProductWiseSalesComponent block={quarter} />;
  const renderSRPHistory = () => (
    <LongList
      data={history}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderSRPData(item)}
      contentContainerStyle={styles.content}
      testID="VeltraneSRPHistoryComponentForRep"
    />
  );
  return renderSRPHistory();
}

const styles = StyleSheet.create({ content: { paddingVertical: spacing.sm } });
