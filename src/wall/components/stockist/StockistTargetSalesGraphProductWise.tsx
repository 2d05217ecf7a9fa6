import { useState } from 'react';

import { Constants } from '@/common/Constants';
import { colors } from '@/theme';
import { StockistSalesModel } from '@/wall/models/StockistSalesModel';
import type { StockistSRPModel } from '@/wall/models/StockistSRPModel';

import {
  achievedOutsideLabelStyle,
  insideLabelStyle,
  targetLineRendererId,
  type SalesSeries,
} from './groupedBarData';
import { HorizontalGroupedBarChart } from './HorizontalGroupedBarChart';
import { achievedColour, targetColour } from './StockistTargetSalesGraph';

export const indicatorLineColour = colors.chart.indicatorLine;
export const productLabelWidth = 100;

const indicatorMarks: Record<string, string> = { H: '✅ ✅', N: '✅', L: '❌' };

/** Digits grouped by three with commas; nothing for an absent figure. */
export function _getCommaSeparatedValue(value: number | null): string {
  return value === null ? '' : Constants.getNumberWithCommaSeparated(String(value));
}

export function _getProductAxisLabel(row: StockistSalesModel): string {
  const mark = indicatorMarks[row.salesIndicator ?? ''] ?? '';
  return `  ${mark} ${(row.product ?? '').toUpperCase()}\nmax-cap:${row.maxCap ?? ''}`;
}

export interface ProductWiseLists {
  target: StockistSalesModel[];
  minimum: StockistSalesModel[];
  achieved: StockistSalesModel[];
}

/** A copy of the row with its labels' facts and only the one figure. */
export function copyWithFigure(
  row: StockistSalesModel,
  figure: 'target' | 'minimumTarget' | 'achieved',
): StockistSalesModel {
  return new StockistSalesModel({
    product: row.product,
    salesIndicator: row.salesIndicator,
    capping: row.capping,
    maxCap: row.maxCap,
    [figure]: row[figure],
  });
}

export function _initilizeTargetAndSalesData(block: StockistSRPModel): ProductWiseLists {
  const rows = block.salesListData ?? [];
  return {
    target: rows.map((row) => copyWithFigure(row, 'target')),
    minimum: rows.map((row) => copyWithFigure(row, 'minimumTarget')),
    achieved: rows.map((row) => copyWithFigure(row, 'achieved')),
  };
}

/** The target and achieved bars of a product-wise graph, each labelled with its figure. */
export function targetAndAchievedSeries(
  lists: { target: StockistSalesModel[]; achieved: StockistSalesModel[] },
  colours: { target: string; achieved: string },
  domainFn: (row: StockistSalesModel) => string,
): SalesSeries[] {
  return [
    {
      id: 'Target',
      colour: colours.target,
      data: lists.target,
      domainFn,
      measureFn: (row) => row.target,
      labelAccessorFn: (row) => `Target:${_getCommaSeparatedValue(row.target)}`,
      insideLabelStyle,
    },
    {
      id: 'Achieved',
      colour: colours.achieved,
      data: lists.achieved,
      domainFn,
      measureFn: (row) => row.achieved,
      labelAccessorFn: (row) => `Achieved:${_getCommaSeparatedValue(row.achieved)}`,
      insideLabelStyle,
      outsideLabelStyle: achievedOutsideLabelStyle,
    },
  ];
}

export function _initializeProductWiseSalesData(lists: ProductWiseLists): SalesSeries[] {
  return [
    ...targetAndAchievedSeries(
      lists,
      { target: targetColour, achieved: achievedColour },
      _getProductAxisLabel,
    ),
    {
      id: 'Indicator Line',
      colour: indicatorLineColour,
      data: lists.minimum,
      domainFn: _getProductAxisLabel,
      measureFn: (row) => row.minimumTarget,
      rendererId: targetLineRendererId,
    },
  ];
}

/** Per product: target, sales achieved and the minimum target as a line; made once, from the first block. */
export function StockistTargetSalesGraphProductWise({ block }: { block: StockistSRPModel }) {
  const [series] = useState(() => _initializeProductWiseSalesData(_initilizeTargetAndSalesData(block)));
  return (
    <HorizontalGroupedBarChart
      series={series}
      domainLabelWidth={productLabelWidth}
      showLegend
      testID="StockistTargetSalesGraphProductWise"
    />
  );
}
