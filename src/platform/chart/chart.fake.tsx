import { Text, View } from 'react-native';

import type { ColumnChartProps } from './chartTypes';

export type { ColumnChartProps, ColumnSeries, NumericAxis } from './chartTypes';

/** What the screens handed the chart, last first; tests read it. */
export const fakeChart = {
  drawn: [] as ColumnChartProps[],
  get last(): ColumnChartProps | undefined {
    return this.drawn[this.drawn.length - 1];
  },
  reset() {
    this.drawn = [];
  },
};

/** The chart of tests: draws its figures as texts, one line per series. */
export function ColumnChart(props: ColumnChartProps) {
  fakeChart.drawn.push(props);
  const { categories, series, axis, accessibilityLabel, testID } = props;
  return (
    <View accessibilityLabel={accessibilityLabel} testID={testID ?? 'column-chart'}>
      <Text>{`axis 0-${axis.max} in ${axis.sections}${axis.hidden ? ' hidden' : ''}`}</Text>
      {series.map((one) => (
        <Text key={one.name}>{`${one.name}: ${categories.map((category, c) => `${category}=${one.values[c] ?? '-'}`).join(' ')}`}</Text>
      ))}
    </View>
  );
}
