import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { CHART_HEIGHT, type ColumnChartProps } from './chartTypes';

export type { ColumnChartProps, ColumnSeries, NumericAxis } from './chartTypes';

// The chart library and its drawing layer are fetched the first time a chart is shown, so
// neither the start-up path nor the panels that share this adapter carry them.
const Drawing = lazy(async () => ({ default: (await import('./chartDrawing')).ColumnChartDrawing }));

/**
 * A column chart: one group of columns per category, one column per series, over a numeric axis
 * from 0. No axis line or grid on the category side, no title, legend, tooltip or value labels.
 */
export function ColumnChart(props: ColumnChartProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height ?? CHART_HEIGHT }} />}>
      <Drawing {...props} />
    </Suspense>
  );
}
