import { View } from 'react-native';

import type { StockistSRPModel } from '@/wall/models/StockistSRPModel';

import { SalesFiguresCard } from './SalesFiguresCard';
import { StockistTargetSalesGraph } from './StockistTargetSalesGraph';

/** The current month's SRP cards, one per model, in order. */
export function StockistSRPGraphicalViewComponent({ models }: { models: StockistSRPModel[] | null }) {
  const _renderStockistSRPData = (model: StockistSRPModel, index: number) => (
    <SalesFiguresCard
      key={index}
      model={model}
      graphHeight={200}
      descriptionAlign="center"
      titleStyle={{ textAlign: 'center' }}
    >
      <StockistTargetSalesGraph salesModel={model.salesData} />
    </SalesFiguresCard>
  );
  const renderStockistSRPDataList = () => (models ?? []).map(_renderStockistSRPData);
  return <View testID="StockistSRPGraphicalViewComponent">{renderStockistSRPDataList()}</View>;
}
