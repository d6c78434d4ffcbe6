import { custom, optional, pipe, record as vRecord, string, unknown, type InferOutput } from 'valibot';

import { object, reader } from '../../../../appLayer/models/jsonTypes';
import { textForm } from '../../../../utils/textForm';
import { wholeOf } from '../../../../utils/numberText';

const isJsonObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Month key -> books sold that month, in the server's order. */
const months = pipe(custom<Record<string, unknown>>(isJsonObject, 'a JSON object'), vRecord(string(), unknown()));

/** The answer of the monthly sales report: the totals, then the months. */
export const TotalsAnswer = object({ data: object({ sold: optional(unknown()), revenue: optional(unknown()) }) });
export const SalesReport = object({ data: object({ sold: optional(unknown()), revenue: optional(unknown()), report: months }) });

export type SalesReportAnswer = InferOutput<typeof SalesReport>;

/** One column of the chart: a month and the books sold in it. */
export interface Headmaster_sales_Model {
  month: string | null;
  count: number;
}

/** Books sold in a month: a whole number, from a number or its text; anything else counts 0. */
export function countOf(value: unknown): number {
  return wholeOf(value) ?? 0;
}

export const readTotals = (json: unknown) => {
  const { data } = reader(TotalsAnswer)(json);
  return { sold: textForm(data.sold), revenue: textForm(data.revenue) };
};

export const readMonths = (json: unknown): Headmaster_sales_Model[] =>
  Object.entries(reader(SalesReport)(json).data.report).map(([month, value]) => ({ month, count: countOf(value) }));

/** The least top of the sales axis, in books. */
export const SALES_AXIS_TOP = 30;

/** The top of the numeric axis: 30 books, or the best month when more were sold. */
export function salesAxisTop(points: readonly Headmaster_sales_Model[]): number {
  return Math.max(SALES_AXIS_TOP, ...points.map((point) => point.count));
}
