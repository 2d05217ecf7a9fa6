import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { BarChartPropsType } from 'react-native-gifted-charts';

// Tests draw charts with this stand-in: the library ships untranspiled modules,
// and what matters here is what the chart is given.
export const barChartProps: BarChartPropsType[] = [];

export function BarChart(props: BarChartPropsType) {
  barChartProps.push(props);
  return (
    <View testID="bar-chart">
      {(props.data ?? []).map((item, index) => (
        <View key={index} testID="bar-chart-entry">
          {item.labelComponent?.() as ReactNode}
          {item.topLabelComponent?.() as ReactNode}
          {props.barInnerComponent?.(item, index)}
        </View>
      ))}
    </View>
  );
}
