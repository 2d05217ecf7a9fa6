import { colors } from '@/theme';
import { StockistSalesModel } from '@/wall/models/StockistSalesModel';

import {
  buildGroupedBars,
  fitGeometry,
  fitMaxValue,
  formatAxisValue,
  niceMaxValue,
  targetLineRendererId,
  type ChartGeometry,
  type SalesSeries,
} from './groupedBarData';

const rows = (...figures: [number | null, number | null, number | null][]) =>
  figures.map(
    ([target, minimumTarget, achieved], i) =>
      new StockistSalesModel({ product: `P${i}`, target, minimumTarget, achieved }),
  );

function series(data: StockistSalesModel[], withLine: boolean): SalesSeries[] {
  const domainFn = (row: StockistSalesModel) => row.product ?? '';
  const list: SalesSeries[] = [
    {
      id: 'Target',
      colour: 'red',
      data,
      domainFn,
      measureFn: (r) => r.target,
      labelAccessorFn: (r) => `T:${r.target ?? ''}`,
    },
    {
      id: 'Achieved',
      colour: 'green',
      data,
      domainFn,
      measureFn: (r) => r.achieved,
      labelAccessorFn: (r) => `A:${r.achieved ?? ''}`,
      outsideLabelStyle: { color: 'darkgreen', fontSize: 15 },
    },
  ];
  if (withLine) {
    list.push({
      id: 'Indicator Line',
      colour: 'orange',
      data,
      domainFn,
      measureFn: (r) => r.minimumTarget,
      rendererId: targetLineRendererId,
    });
  }
  return list;
}

const geometry: ChartGeometry = {
  barWidth: 20,
  barGap: 4,
  groupGap: 16,
  maxValue: 100,
  valueAxisLength: 200,
};

describe('buildGroupedBars', () => {
  it('lays each group out as its target line under its bars, in row order', () => {
    const bars = buildGroupedBars(series(rows([80, 40, 60], [10, 5, null]), true), geometry);
    expect(bars.groupWidth).toBe(44);
    expect(bars.items.map((i) => [i.value, i.frontColor, i.spacing])).toEqual([
      [40, 'transparent', -44],
      [80, 'red', 4],
      [60, 'green', 16],
      [5, 'transparent', -44],
      [10, 'red', 4],
      // An absent figure draws no bar.
      [0, 'green', 16],
    ]);
    // The line is the cap of a bar as wide as the group.
    expect(bars.items[0]).toMatchObject({ barWidth: 44, capThickness: 3, capColor: 'orange' });
    expect(bars.items.filter((i) => i.frontColor !== 'transparent').every((i) => i.capThickness === 0)).toBe(
      true,
    );
    expect(bars.domainLabels).toEqual([null, 'P0', null, null, 'P1', null]);
    expect(bars.valueLabels.map((l) => l?.text ?? null)).toEqual([null, 'T:80', 'A:60', null, 'T:10', 'A:']);
  });

  it('draws no line for a group without a minimum target', () => {
    const bars = buildGroupedBars(series(rows([80, null, 60]), true), geometry);
    expect(bars.items[0]).toMatchObject({ value: 0, capThickness: 0 });
  });

  it.each([
    ['a long bar holds its label', 90, true, { color: colors.chart.labelInside, fontSize: 15 }],
    [
      'a short bar puts it past its end, in the series colour',
      5,
      false,
      { color: 'darkgreen', fontSize: 15 },
    ],
    ['no bar puts it at the axis', null, false, { color: 'darkgreen', fontSize: 15 }],
  ])('%s', (_name, achieved, inside, style) => {
    const label = buildGroupedBars(series(rows([90, null, achieved]), false), geometry).valueLabels[1]!;
    expect(label).toMatchObject({ inside, style });
    expect(label.barLength).toBe(achieved === null ? 0 : (achieved / 100) * 200);
  });

  it('gives the target an outside label in the chart default when the series names none', () => {
    const label = buildGroupedBars(series(rows([2, null, 90]), false), geometry).valueLabels[0]!;
    expect(label).toMatchObject({ inside: false, style: { color: colors.chart.label, fontSize: 12 } });
  });
});

describe('value axis', () => {
  it.each([
    [[15000, 12000, 7500], 16000],
    [[2400], 3200],
    [[7, 3], 8],
    [[null, 0], 4],
    [[150000], 160000],
  ])('tops %j at %i', (measures, max) => {
    expect(niceMaxValue(measures)).toBe(max);
  });

  it('raises the top a little when a label past a short bar would run off the chart', () => {
    const data = series(rows([100, null, 30]), false);
    const base = { barWidth: 20, barGap: 4, groupGap: 16 };
    expect(fitMaxValue(data, { ...base, valueAxisLength: 1000 })).toBe(120);
    expect(fitMaxValue(data, { ...base, valueAxisLength: 50 })).toBeGreaterThan(120);
  });

  it.each([
    ['50000', '50000'],
    ['160000', '160k'],
    ['1250000', '1250k'],
    ['abc', 'abc'],
  ])('writes the axis value %s as %s', (label, text) => {
    expect(formatAxisValue(label)).toBe(text);
  });
});

describe('fitGeometry', () => {
  it.each([
    [145, 1, 2],
    [316, 2, 2],
    [546, 5, 2],
  ])('fits %i points with %i groups of %i bars', (height, groups, bars) => {
    const g = fitGeometry(height, groups, bars);
    const used =
      4 + g.initialSpacing + groups * (bars * g.barWidth + (bars - 1) * 4) + (groups - 1) * g.groupGap;
    expect(g.barWidth).toBeGreaterThanOrEqual(16);
    expect(used + 2 * g.endSpacing + 48).toBeLessThanOrEqual(height);
  });

  it('keeps bars readable when many groups share a small box', () => {
    expect(fitGeometry(200, 20, 2).barWidth).toBe(16);
  });
});
