import type { ReactElement } from 'react';

import { LongList } from '@/platform/RowLayout';
import { StockistAddenProductWiseSalesComponent } from '@/wall/components/stockist/StockistAddenProductWiseSalesComponent';
import { StockistProductWiseSalesComponent } from '@/wall/components/stockist/StockistProductWiseSalesComponent';
import { StockistSRPGraphicalViewComponent } from '@/wall/components/stockist/StockistSRPGraphicalViewComponent';
import type { StockistSRPModel } from '@/wall/models/StockistSRPModel';

import type { StockistSRPStatus } from '../../contracts/representative/StockistSRPContractForRep';

const hasRows = (block: StockistSRPModel) => (block.salesListData?.length ?? 0) > 0;

/** The status cards, top to bottom: this month's programmes, the addendum, the product-wise sales. */
export function stockistSRPEntries(status: StockistSRPStatus): ReactElement[] {
  const renderStockistSRPDataList = () =>
    status.currentMonth.map((model, index) => (
      <StockistSRPGraphicalViewComponent key={`month-${index}`} models={[model]} />
    ));
  const _renderStockistAddenSalesProductWiseGraphicalView = () =>
    hasRows(status.addendum) ? (
      <StockistAddenProductWiseSalesComponent key="addendum" block={status.addendum} />
    ) : null;
  const _renderStockistSalesProductWiseGraphicalView = () =>
    hasRows(status.veltraneSales) ? (
      <StockistProductWiseSalesComponent key="product-wise" block={status.veltraneSales} />
    ) : null;
  return [
    ...renderStockistSRPDataList(),
    _renderStockistAddenSalesProductWiseGraphicalView(),
    _renderStockistSalesProductWiseGraphicalView(),
  ].filter((entry): entry is ReactElement => entry !== null);
}

/** The status cards; a month with nothing to show leaves the page blank. */
export function StockistSRPComponentForRep({ status }: { status: StockistSRPStatus }) {
  return (
    <LongList
      data={stockistSRPEntries(status)}
      keyExtractor={(entry, index) => String(entry.key ?? index)}
      renderItem={({ item }) => item}
      testID="stockist-srp-status"
    />
  );
}
