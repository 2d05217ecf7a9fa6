import type { barDataItem } from 'react-native-gifted-charts';

import { colors, fontSize } from '@/theme';
import type { StockistSalesModel } from '@/wall/models/StockistSalesModel';

/** Series with this renderer are drawn as a short line across their group, not as bars. */
export const targetLineRendererId = 'customTargetLine';

export interface LabelStyle {
  color: string;
  fontSize: number;
}

export const insideLabelStyle: LabelStyle = { color: colors.textOnDark, fontSize: 15 };
export const achievedOutsideLabelStyle: LabelStyle = { color: colors.chart.labelAchieved, fontSize: 15 };
// What the chart uses for a label past a bar's end when the series names none.
export const defaultOutsideLabelStyle: LabelStyle = { color: colors.textStrong, fontSize: fontSize.caption };

/** One series of a sales graph, as the chart is asked to draw it. */
export interface SalesSeries {
  id: string;
  colour: string;
  data: StockistSalesModel[];
  domainFn: (row: StockistSalesModel) => string;
  measureFn: (row: StockistSalesModel) => number | null;
  labelAccessorFn?: (row: StockistSalesModel) => string;
  insideLabelStyle?: LabelStyle;
  outsideLabelStyle?: LabelStyle;
  rendererId?: string;
}

/** Where the bars go: thickness and gaps across, scale along. */
export interface ChartGeometry {
  barWidth: number;
  barGap: number;
  groupGap: number;
  maxValue: number;
  /** Length in points of the value axis, from 0 to `maxValue`. */
  valueAxisLength: number;
}

export interface ValueLabel {
  text: string;
  style: LabelStyle;
  inside: boolean;
  /** The bar's length in points, the room an inside label has. */
  barLength: number;
}

export interface GroupedBars {
  /** The chart's entries: per group its target line (if any), then its bars. */
  items: barDataItem[];
  /** Per entry, its value label (null for a target line). */
  valueLabels: (ValueLabel | null)[];
  /** Per entry, the group's domain label on the group's first bar (null elsewhere). */
  domainLabels: (string | null)[];
  groupWidth: number;
}

const targetLineThickness = 3;

export const sections = 4;
export const barGap = 4;

/**
 * Where the chart draws, measured against what it is given: it keeps 28 above
 * its first rule (we lift it by 24), starts its bars 20 further down than its
 * rules (its end spacing counts twice in the rules' length, so 12 covers that),
 * writes the value axis' labels in 48 under the last rule, and starts the value
 * axis 60 right of where it is put (we move it left by 36).
 */
export const chartLayout = {
  // The value axis' labels get this much room; larger values are written in thousands.
  yAxisLabelWidth: 45,
  topMargin: 28,
  lift: 24,
  endSpacing: 12,
  valueLabelsBelow: 48,
  shiftLeft: 36,
  valueAxisInset: 60 - 36,
  // The value axis' last label needs room past its end.
  valueAxisEndRoom: 24,
};

export interface CategoryGeometry {
  barWidth: number;
  groupGap: number;
  initialSpacing: number;
  endSpacing: number;
}

/** The bars' thickness and the gaps that fit `groups` groups of `bars` bars into a box `height` high. */
export function fitGeometry(height: number, groups: number, bars: number): CategoryGeometry {
  const { topMargin, lift, endSpacing, valueLabelsBelow } = chartLayout;
  const count = Math.max(1, groups);
  const fixed = topMargin - lift + 2 * endSpacing + valueLabelsBelow;
  const groupGap = Math.floor(Math.min(24, Math.max(8, ((height - fixed) / count) * 0.25)));
  const initialSpacing = Math.floor(groupGap / 2);
  const slot = (height - fixed - initialSpacing + groupGap) / count;
  const fitted = Math.floor((slot - groupGap - (bars - 1) * barGap) / Math.max(1, bars));
  return { barWidth: Math.max(16, Math.min(34, fitted)), groupGap, initialSpacing, endSpacing };
}

/** The value axis' length in a box `width` wide with `domainLabelWidth` for the labels. */
export function fitValueAxisLength(width: number, domainLabelWidth: number): number {
  return Math.max(60, width - domainLabelWidth - chartLayout.valueAxisInset - chartLayout.valueAxisEndRoom);
}

/** Six-digit axis values don't fit their room: 150000 is written 150k. */
export function formatAxisValue(label: string): string {
  const value = Number(label);
  if (!Number.isFinite(value) || Math.abs(value) < 100000) return label;
  return `${Number((value / 1000).toFixed(1))}k`;
}

/** About how wide a label's text is; the chart puts it inside the bar only when it fits. */
export function estimatedTextWidth(text: string, fontSize: number): number {
  return Array.from(text).length * fontSize * 0.58 + 8;
}

export function barLength(value: number | null, geometry: ChartGeometry): number {
  if (value === null || value <= 0 || geometry.maxValue <= 0) return 0;
  return (Math.min(value, geometry.maxValue) / geometry.maxValue) * geometry.valueAxisLength;
}

/** A round top of the value axis, split into `sections` whole steps, above every measure. */
export function niceMaxValue(measures: (number | null)[], sections = 4): number {
  const largest = Math.max(0, ...measures.map((m) => m ?? 0));
  if (largest === 0) return sections;
  const rawStep = (largest * 1.05) / sections;
  const magnitude = 10 ** Math.floor(Math.log10(rawStep));
  const step = [1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10].map((f) => f * magnitude).find((s) => s >= rawStep)!;
  return Math.max(1, Math.ceil(step)) * sections;
}

const barSeriesOf = (series: SalesSeries[]) => series.filter((s) => s.rendererId !== targetLineRendererId);
const lineSeriesOf = (series: SalesSeries[]) => series.filter((s) => s.rendererId === targetLineRendererId);

export function allMeasures(series: SalesSeries[]): (number | null)[] {
  return series.flatMap((s) => s.data.map(s.measureFn));
}

/**
 * The value axis' top: round, above every measure, and a step or two higher
 * when that lets a label past a short bar's end end on the chart.
 */
export function fitMaxValue(
  series: SalesSeries[],
  geometry: Omit<ChartGeometry, 'maxValue'>,
  sections = 4,
): number {
  let maxValue = niceMaxValue(allMeasures(series), sections);
  for (let attempt = 0; attempt < 2; attempt++) {
    const { valueLabels } = buildGroupedBars(series, { ...geometry, maxValue });
    const overflows = valueLabels.some(
      (label) =>
        label !== null &&
        !label.inside &&
        label.barLength + estimatedTextWidth(label.text, label.style.fontSize) > geometry.valueAxisLength,
    );
    if (!overflows) break;
    maxValue = niceMaxValue([maxValue * 1.2], sections);
  }
  return maxValue;
}

/**
 * The chart's entries for series whose rows line up (row i of every series is
 * group i). A target line is an invisible bar as wide as the group that ends
 * in a cap, laid under the group's bars.
 */
export function buildGroupedBars(series: SalesSeries[], geometry: ChartGeometry): GroupedBars {
  const bars = barSeriesOf(series);
  const lines = lineSeriesOf(series);
  const { barWidth, barGap, groupGap } = geometry;
  const groupWidth = bars.length * barWidth + Math.max(0, bars.length - 1) * barGap;
  const groups = Math.max(0, ...series.map((s) => s.data.length));
  const result: GroupedBars = { items: [], valueLabels: [], domainLabels: [], groupWidth };

  for (let group = 0; group < groups; group++) {
    for (const line of lines) {
      const row = line.data[group];
      const value = row ? line.measureFn(row) : null;
      result.items.push({
        value: value ?? 0,
        frontColor: 'transparent',
        barWidth: groupWidth,
        spacing: -groupWidth,
        capThickness: value === null ? 0 : targetLineThickness,
        capColor: line.colour,
        disablePress: true,
      });
      result.valueLabels.push(null);
      result.domainLabels.push(null);
    }
    bars.forEach((bar, index) => {
      const row = bar.data[group];
      const value = row ? bar.measureFn(row) : null;
      const last = index === bars.length - 1;
      result.items.push({
        value: value ?? 0,
        frontColor: bar.colour,
        spacing: last ? groupGap : barGap,
        capThickness: 0,
        disablePress: true,
        showXAxisIndex: index === 0,
      });
      result.domainLabels.push(index === 0 && row ? bar.domainFn(row) : null);
      result.valueLabels.push(row && bar.labelAccessorFn ? valueLabel(bar, row, value, geometry) : null);
    });
  }
  return result;
}

function valueLabel(
  series: SalesSeries,
  row: StockistSalesModel,
  value: number | null,
  geometry: ChartGeometry,
): ValueLabel {
  const text = series.labelAccessorFn!(row);
  const inside = series.insideLabelStyle ?? insideLabelStyle;
  const length = barLength(value, geometry);
  const fits = length > 0 && estimatedTextWidth(text, inside.fontSize) <= length;
  return {
    text,
    style: fits ? inside : (series.outsideLabelStyle ?? defaultOutsideLabelStyle),
    inside: fits,
    barLength: length,
  };
}
