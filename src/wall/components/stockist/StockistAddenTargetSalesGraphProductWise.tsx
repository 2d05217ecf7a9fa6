import { useState } from 'react';

import { colors } from '@/theme';
import type { StockistSalesModel } from '@/wall/models/StockistSalesModel';
import type { StockistSRPModel } from '@/wall/models/StockistSRPModel';

import type { SalesSeries } from './groupedBarData';
import { HorizontalGroupedBarChart } from './HorizontalGroupedBarChart';
import {
  copyWithFigure,
  productLabelWidth,
  targetAndAchievedSeries,
} from './StockistTargetSalesGraphProductWise';

export const addenTargetColour = colors.chart.addenTarget;
export const addenAchievedColour = colors.chart.addenAchieved;

export function _getProductAxisLabel(row: StockistSalesModel): string {
  return `${(row.product ?? '').toUpperCase()}\nmax-cap:${row.maxCap ?? ''}`;
}

export interface AddenLists {
  target: StockistSalesModel[];
  achieved: StockistSalesModel[];
}

export function _initilizeTargetAndSalesData(block: StockistSRPModel): AddenLists {
  const rows = block.salesListData ?? [];
  return {
    target: rows.map((row) => copyWithFigure(row, 'target')),
    achieved: rows.map((row) => copyWithFigure(row, 'achieved')),
  };
}

export function _initializeProductWiseSalesData(lists: AddenLists): SalesSeries[] {
  return targetAndAchievedSeries(
    lists,
    { target: addenTargetColour, achieved: addenAchievedColour },
    _getProductAxisLabel,
  );
}

/** The addendum rows' target against sales achieved; made once, from the first block. */
export function StockistAddenTargetSalesGraphProductWise({ block }: { block: StockistSRPModel }) {
  const [series] = useState(() => _initializeProductWiseSalesData(_initilizeTargetAndSalesData(block)));
  return (
    <HorizontalGroupedBarChart
      series={series}
      domainLabelWidth={productLabelWidth}
      showLegend
      testID="StockistAddenTargetSalesGraphProductWise"
    />
  );
}
