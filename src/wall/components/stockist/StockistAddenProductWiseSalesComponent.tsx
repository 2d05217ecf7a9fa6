import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import type { StockistSRPModel } from '@/wall/models/StockistSRPModel';

import { SalesFiguresCard } from './SalesFiguresCard';
import { StockistAddenTargetSalesGraphProductWise } from './StockistAddenTargetSalesGraphProductWise';

/** The addendum card: the addendum rows' targets against sales, without the indicator line. */
export function StockistAddenProductWiseSalesComponent({ block }: { block: StockistSRPModel }) {
  const renderStockistSalesData = () => (
    <SalesFiguresCard model={block} graphHeight={350} descriptionAlign="left" titleStyle={styles.title}>
      <StockistAddenTargetSalesGraphProductWise block={block} />
    </SalesFiguresCard>
  );
  return renderStockistSalesData();
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: 'bold', color: colors.chart.title },
});
