/*
 * Draws the column chart with the BarChart of react-native-gifted-charts. The outer view reports
 * its width through onLayout; that state drives the plot, column and label widths, and until it is
 * above 0 only the empty labelled view is rendered. Categories and series are then flattened into
 * the single list of bars the library takes, where spacing alone forms the groups.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { estimatedWidth, fitLabel } from './chartLabels';
import { AXIS_LABEL_WIDTH, CHART_HEIGHT, type ColumnChartProps } from './chartTypes';
import { colors } from '../../theme/colors';

export type { ColumnChartProps, ColumnSeries, NumericAxis } from './chartTypes';

const GROUP_GAP = 16;
const COLUMN_GAP = 2;
const LABEL_WIDTH = estimatedWidth(10);

/**
 * A column chart: one group of columns per category, one column per series, over a numeric axis
 * from 0. No axis line or grid on the category side, no title, legend, tooltip or value labels.
 */
export function ColumnChartDrawing({
  categories,
  series,
  axis,
  categoryColor = colors.onDark,
  height = CHART_HEIGHT,
  accessibilityLabel,
  testID,
}: ColumnChartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  const axisColor = axis.labelColor ?? colors.onDark;
  // At least 1, so that a chart without series does not divide by zero below; groups does the same
  // for categories.
  const perGroup = Math.max(1, series.length);
  const plotWidth = Math.max(0, width - (axis.hidden ? 8 : AXIS_LABEL_WIDTH) - 16);
  const groups = Math.max(1, categories.length);
  const groupWidth = plotWidth / groups;
  // For a 320 wide view with a shown axis, two categories and two series, the plot is 272 and a
  // group 136, so (136 - 16 - 2) / 2 = 59 is capped at 28. The floor of 4 keeps the width positive
  // when the gaps use up a narrow group.
  const columnWidth = Math.max(4, Math.min(28, (groupWidth - GROUP_GAP - COLUMN_GAP * (perGroup - 1)) / perGroup));

  const labelWidth = columnWidth * perGroup + COLUMN_GAP * (perGroup - 1) + GROUP_GAP;
  // Bars run category by category. The first bar of a group carries its label, and the last is
  // followed by the wide gap. A missing value becomes 0 so that later bars keep their place.
  const data = categories.flatMap((category, c) =>
    series.map((one, s) => ({
      value: one.values[c] ?? 0,
      frontColor: one.color,
      // Cut between whole characters before the library would clip it.
      label: s === 0 ? fitLabel(category, labelWidth, LABEL_WIDTH) : undefined,
      labelWidth: s === 0 ? labelWidth : undefined,
      labelTextStyle: { color: categoryColor, fontSize: 10 },
      spacing: s < perGroup - 1 ? COLUMN_GAP : GROUP_GAP,
    })),
  );

  return (
    <View onLayout={onLayout} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
      {width > 0 && (
        <BarChart
          data={data}
          width={plotWidth}
          height={height}
          barWidth={columnWidth}
          initialSpacing={GROUP_GAP / 2}
          maxValue={axis.max}
          noOfSections={axis.sections}
          hideYAxisText={axis.hidden}
          yAxisLabelWidth={axis.hidden ? 0 : AXIS_LABEL_WIDTH}
          yAxisTextStyle={{ color: axisColor, fontSize: 10 }}
          yAxisThickness={axis.hidden ? 0 : 1}
          yAxisColor={axisColor}
          xAxisThickness={0}
          hideRules
          disablePress
          disableScroll
        />
      )}
    </View>
  );
}
