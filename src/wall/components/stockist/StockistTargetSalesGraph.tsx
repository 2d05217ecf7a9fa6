import { useState } from 'react';

import { colors } from '@/theme';
import { StockistSalesModel } from '@/wall/models/StockistSalesModel';

import { achievedOutsideLabelStyle, insideLabelStyle, type SalesSeries } from './groupedBarData';
import { HorizontalGroupedBarChart } from './HorizontalGroupedBarChart';

export const targetColour = colors.chart.target;
export const achievedColour = colors.chart.achieved;

// Plain digits here: "Target:1500".
const plain = (value: number | null) => (value === null ? '' : String(value));

/** The two one-entry series of an SRP card's figures. */
export function buildTargetSalesSeries(salesModel: StockistSalesModel): SalesSeries[] {
  const domainFn = (row: StockistSalesModel) => row.graphLabel ?? '';
  return [
    {
      id: 'Target',
      colour: targetColour,
      data: [salesModel],
      domainFn,
      measureFn: (row) => row.target,
      labelAccessorFn: (row) => `Target:${plain(row.target)}`,
      insideLabelStyle,
    },
    {
      id: 'Achieved',
      colour: achievedColour,
      data: [salesModel],
      domainFn,
      measureFn: (row) => row.achieved,
      labelAccessorFn: (row) => `Achieved:${plain(row.achieved)}`,
      insideLabelStyle,
      outsideLabelStyle: achievedOutsideLabelStyle,
    },
  ];
}

/** The month's target against the sales achieved; the series are made once, from the first model. */
export function StockistTargetSalesGraph({ salesModel }: { salesModel: StockistSalesModel | null }) {
  const [series] = useState(() => buildTargetSalesSeries(salesModel ?? new StockistSalesModel()));
  return (
    <HorizontalGroupedBarChart
      series={series}
      domainLabelWidth={24}
      title="Sales ------>"
      testID="StockistTargetSalesGraph"
    />
  );
}
