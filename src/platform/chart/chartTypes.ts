/** One series of columns: a value per category, in the categories' order (absent: no column). */
export interface ColumnSeries {
  name: string;
  color: string;
  values: readonly (number | undefined)[];
}

/** The numeric axis: from 0 to `max` in `sections` equal steps, its labels shown or hidden. */
export interface NumericAxis {
  max: number;
  sections: number;
  hidden: boolean;
  labelColor?: string;
}

export interface ColumnChartProps {
  /** The category axis, left to right. */
  categories: readonly string[];
  series: readonly ColumnSeries[];
  axis: NumericAxis;
  /** Colour of the category labels. */
  categoryColor?: string;
  /** The chart's height; `CHART_HEIGHT` when not given. */
  height?: number;
  /** What the chart shows, for readers that cannot see it. */
  accessibilityLabel: string;
  testID?: string;
}

/** The height of a chart not given one, the same wherever it is drawn (and while it loads). */
export const CHART_HEIGHT = 220;

/** The width the numeric axis's labels take beside the columns. */
export const AXIS_LABEL_WIDTH = 32;
