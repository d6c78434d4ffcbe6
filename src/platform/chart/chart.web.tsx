import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { estimatedWidth, fitLabel, type TextWidth } from './chartLabels';
import { AXIS_LABEL_WIDTH, CHART_HEIGHT, type ColumnChartProps } from './chartTypes';
import { colors } from '../../theme/colors';

export type { ColumnChartProps, ColumnSeries, NumericAxis } from './chartTypes';

const LABEL_HEIGHT = 28;
const TICK_LINE = 12;
const LABEL_FONT = 10;
/** The family react-native-web gives a Text that names none ("System"). */
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let measured: TextWidth | undefined;
/** The browser's own width of a category label; an estimate where there is no canvas. */
function labelWidth(): TextWidth {
  if (measured) return measured;
  const context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext?.('2d');
  if (!context) return estimatedWidth(LABEL_FONT);
  context.font = `${LABEL_FONT}px ${SYSTEM_FONT}`;
  measured = (text) => context.measureText(text).width;
  return measured;
}

/**
 * The column chart of the web build, drawn with plain views: the phone's chart library and its
 * vector layer would add about 40 KB (gzip) to the web app for two charts. One group of columns
 * per category, one column per series, over a numeric axis from 0; no grid, title, legend,
 * tooltip or value labels.
 */
export function ColumnChart({
  categories,
  series,
  axis,
  categoryColor = colors.onDark,
  height = CHART_HEIGHT,
  accessibilityLabel,
  testID,
}: ColumnChartProps) {
  const top = axis.max > 0 ? axis.max : 1;
  const steps = Math.max(1, Math.round(axis.sections));
  const ticks = Array.from({ length: steps + 1 }, (_, i) => (top / steps) * (steps - i));
  const labelColor = axis.labelColor ?? colors.onDark;
  // The labels are cut to their column's width here, between whole characters.
  const [labelsWidth, setLabelsWidth] = useState(0);
  const onLabelsLayout = (event: LayoutChangeEvent) => setLabelsWidth(event.nativeEvent.layout.width);
  const perLabel = labelsWidth / Math.max(1, categories.length) - 2;
  return (
    <View style={styles.chart} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
      {!axis.hidden && (
        <View style={[styles.axis, { height }]} aria-hidden>
          {/* Each label is centred on the height its value has in the columns' scale. */}
          {ticks.map((tick) => (
            <Text
              key={tick}
              style={[styles.tick, { color: labelColor, top: (1 - tick / top) * height - TICK_LINE / 2 }]}
              testID="chart-tick"
            >
              {Number.isInteger(tick) ? tick : tick.toFixed(1)}
            </Text>
          ))}
        </View>
      )}
      <View style={styles.plot}>
        <View style={[styles.groups, { height }, !axis.hidden && { borderLeftWidth: 1, borderLeftColor: labelColor }]}>
          {categories.map((category, c) => (
            <View key={`${category}-${c}`} style={styles.group}>
              {series.map((one, s) => {
                const value = one.values[c];
                // A column above the axis reaches the top; one below 0 draws nothing.
                const share = value === undefined ? 0 : Math.min(1, Math.max(0, value / top));
                return (
                  <View
                    key={one.name}
                    style={[styles.column, { height: `${share * 100}%`, backgroundColor: one.color }]}
                    testID={`chart-column-${c}-${s}`}
                  />
                );
              })}
            </View>
          ))}
        </View>
        <View style={styles.labels} aria-hidden onLayout={onLabelsLayout}>
          {categories.map((category, c) => (
            <Text
              key={`${category}-${c}`}
              style={[styles.label, { color: categoryColor }]}
              numberOfLines={1}
              testID={`chart-category-${c}`}
            >
              {perLabel > 0 ? fitLabel(category, perLabel, labelWidth()) : category}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', paddingVertical: 8 },
  axis: { width: AXIS_LABEL_WIDTH },
  tick: { position: 'absolute', right: 4, fontSize: 10, lineHeight: TICK_LINE },
  plot: { flex: 1 },
  groups: { flexDirection: 'row', alignItems: 'flex-end' },
  group: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 2, height: '100%', paddingHorizontal: 4 },
  column: { flex: 1, maxWidth: 28 },
  labels: { flexDirection: 'row', height: LABEL_HEIGHT },
  label: { flex: 1, fontSize: LABEL_FONT, textAlign: 'center', paddingTop: 4 },
});
