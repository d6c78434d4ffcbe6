import { StyleSheet, Text, View } from 'react-native';

import type { ColumnChartProps } from './chartTypes';
import { colors } from '../theme/colors';

export type { ColumnChartProps, ColumnSeries, NumericAxis } from './chartTypes';

const AXIS_LABEL_WIDTH = 32;
const LABEL_HEIGHT = 28;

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
  height = 220,
  accessibilityLabel,
  testID,
}: ColumnChartProps) {
  const top = axis.max > 0 ? axis.max : 1;
  const steps = Math.max(1, Math.round(axis.sections));
  const ticks = Array.from({ length: steps + 1 }, (_, i) => (top / steps) * (steps - i));
  const labelColor = axis.labelColor ?? colors.onDark;
  return (
    <View style={styles.chart} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
      {!axis.hidden && (
        <View style={[styles.axis, { height }]} aria-hidden>
          {ticks.map((tick) => (
            <Text key={tick} style={[styles.tick, { color: labelColor }]}>
              {Number.isInteger(tick) ? tick : tick.toFixed(1)}
            </Text>
          ))}
        </View>
      )}
      <View style={styles.plot}>
        <View style={[styles.groups, { height }, !axis.hidden && { borderLeftWidth: 1, borderLeftColor: labelColor }]}>
          {categories.map((category, c) => (
            <View key={`${category}-${c}`} style={styles.group}>
              {series.map((one) => {
                const value = one.values[c];
                // A column above the axis reaches the top; one below 0 draws nothing.
                const share = value === undefined ? 0 : Math.min(1, Math.max(0, value / top));
                return <View key={one.name} style={[styles.column, { height: `${share * 100}%`, backgroundColor: one.color }]} />;
              })}
            </View>
          ))}
        </View>
        <View style={styles.labels} aria-hidden>
          {categories.map((category, c) => (
            <Text key={`${category}-${c}`} style={[styles.label, { color: categoryColor }]} numberOfLines={1}>
              {category}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', paddingVertical: 8 },
  axis: {
    width: AXIS_LABEL_WIDTH,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingRight: 4,
    marginTop: -6,
    marginBottom: LABEL_HEIGHT - 6,
  },
  tick: { fontSize: 10, lineHeight: 12 },
  plot: { flex: 1 },
  groups: { flexDirection: 'row', alignItems: 'flex-end' },
  group: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 2, height: '100%', paddingHorizontal: 4 },
  column: { flex: 1, maxWidth: 28 },
  labels: { flexDirection: 'row', height: LABEL_HEIGHT },
  label: { flex: 1, fontSize: 10, textAlign: 'center', paddingTop: 4 },
});
