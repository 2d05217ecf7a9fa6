import type { StockistSRPModel } from '@/wall/models/StockistSRPModel';

import { SalesFiguresCard } from './SalesFiguresCard';
import { StockistTargetSalesGraphProductWise } from './StockistTargetSalesGraphProductWise';

/** The programme's product-wise card: target, achieved and minimum target per product. */
export function StockistProductWiseSalesComponent({ block }: { block: StockistSRPModel }) {
  const renderStockistSalesData = () => (
    <SalesFiguresCard model={block} graphHeight={600} descriptionAlign="left">
      <StockistTargetSalesGraphProductWise block={block} />
    </SalesFiguresCard>
  );
  return renderStockistSalesData();
}
