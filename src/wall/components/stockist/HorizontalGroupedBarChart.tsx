import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { barDataItem } from 'react-native-gifted-charts';

import { lazyPart } from '@/common/lazyPage';
import { colors, fontSize, spacing } from '@/theme';

import {
  barGap,
  buildGroupedBars,
  chartLayout,
  fitGeometry,
  fitMaxValue,
  fitValueAxisLength,
  formatAxisValue,
  sections,
  type ChartGeometry,
  type SalesSeries,
  type ValueLabel,
} from './groupedBarData';

// Only the stockist's pages draw charts: the library comes in its own chunk, with the first chart.
const BarChart = lazyPart(() => import('./giftedBarChart').then((m) => m.BarChart));

interface Size {
  width: number;
  height: number;
}

interface HorizontalGroupedBarChartProps {
  series: SalesSeries[];
  /** Room left of the bars for the domain labels. */
  domainLabelWidth: number;
  showLegend?: boolean;
  /** A title under the chart. */
  title?: string;
  testID?: string;
}

/**
 * Bars that run horizontally, grouped per domain value, with their value labels
 * inside the bar when they fit and past its end otherwise. Fills its parent.
 */
export function HorizontalGroupedBarChart({
  series,
  domainLabelWidth,
  showLegend = false,
  title,
  testID,
}: HorizontalGroupedBarChartProps) {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  return (
    <View style={styles.frame}>
      <View style={styles.chartBox} onLayout={onLayout} testID={testID}>
        {size ? <Chart series={series} size={size} domainLabelWidth={domainLabelWidth} /> : null}
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {showLegend ? <Legend series={series} /> : null}
    </View>
  );
}

function Chart({
  series,
  size,
  domainLabelWidth,
}: {
  series: SalesSeries[];
  size: Size;
  domainLabelWidth: number;
}) {
  const built = useMemo(() => {
    const barCount = series.filter((s) => s.rendererId === undefined).length;
    const groups = Math.max(0, ...series.map((s) => s.data.length));
    const category = fitGeometry(size.height, groups, barCount);
    const fitted = { ...category, barGap, valueAxisLength: fitValueAxisLength(size.width, domainLabelWidth) };
    const geometry: ChartGeometry = { ...fitted, maxValue: fitMaxValue(series, fitted, sections) };
    return { geometry, category, bars: buildGroupedBars(series, geometry) };
  }, [series, size, domainLabelWidth]);
  const { geometry, category, bars } = built;
  const data: barDataItem[] = bars.items.map((item, index) => {
    const label = bars.valueLabels[index];
    const domain = bars.domainLabels[index];
    return {
      ...item,
      topLabelComponent: label && !label.inside ? () => <OutsideLabel label={label} /> : undefined,
      labelComponent:
        domain === null
          ? undefined
          : () => <DomainLabel text={domain} width={domainLabelWidth} groupWidth={bars.groupWidth} />,
    };
  });

  return (
    <View>
      <BarChart
        horizontal
        data={data}
        barWidth={geometry.barWidth}
        cappedBars
        isAnimated
        disablePress
        disableScroll
        maxValue={geometry.maxValue}
        noOfSections={sections}
        width={geometry.valueAxisLength}
        initialSpacing={category.initialSpacing}
        endSpacing={category.endSpacing}
        shiftY={-chartLayout.lift}
        shiftX={-chartLayout.shiftLeft}
        yAxisLabelWidth={chartLayout.yAxisLabelWidth}
        xAxisTextNumberOfLines={2}
        labelsExtraHeight={domainLabelWidth}
        rulesType="dashed"
        formatYLabel={formatAxisValue}
        barInnerComponent={(_item, index) => {
          const label = index === undefined ? null : bars.valueLabels[index];
          return label?.inside ? <InsideLabel label={label} barWidth={geometry.barWidth} /> : null;
        }}
      />
    </View>
  );
}

// The chart is drawn upright and turned a quarter; its labels turn back so they read across.
function InsideLabel({ label, barWidth }: { label: ValueLabel; barWidth: number }) {
  const length = label.barLength;
  return (
    <View
      style={[
        styles.insideLabel,
        {
          width: length,
          height: barWidth,
          left: (barWidth - length) / 2,
          top: (length - barWidth) / 2,
        },
      ]}
    >
      <Text numberOfLines={1} style={label.style}>
        {label.text}
      </Text>
    </View>
  );
}

function OutsideLabel({ label }: { label: ValueLabel }) {
  return (
    <View style={styles.outsideLabel}>
      <Text numberOfLines={1} style={label.style}>
        {label.text}
      </Text>
    </View>
  );
}

function DomainLabel({ text, width, groupWidth }: { text: string; width: number; groupWidth: number }) {
  // The chart centres its label box 24 points before the axis; end the text just before it.
  return (
    <View style={[styles.domainLabel, { width, right: groupWidth / 2 - 18 }]}>
      <Text numberOfLines={2} style={styles.domainText}>
        {text}
      </Text>
    </View>
  );
}

function Legend({ series }: { series: SalesSeries[] }) {
  return (
    <View style={styles.legend}>
      {series.map((s) => (
        <View key={s.id} style={styles.legendEntry}>
          <View style={[styles.legendSwatch, { backgroundColor: s.colour }]} />
          <Text style={styles.legendText}>{s.id}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  chartBox: { flex: 1, overflow: 'hidden' },
  title: { textAlign: 'center', color: colors.text, fontSize: 13, marginTop: spacing.xxs },
  insideLabel: {
    position: 'absolute',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    transform: [{ rotate: '-90deg' }],
  },
  outsideLabel: { position: 'absolute', top: 0, bottom: 0, left: 2, width: 220, justifyContent: 'center' },
  domainLabel: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  domainText: { textAlign: 'right', fontSize: 11, color: colors.text },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingVertical: spacing.xs },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.sm },
  legendSwatch: { width: 12, height: 12, borderRadius: 2, marginRight: spacing.xs },
  legendText: { color: colors.text, fontSize: fontSize.caption },
});
