import { custom, optional, pipe, record as vRecord, string, unknown } from 'valibot';

import { object, reader } from '../../../../appLayer/models/jsonTypes';
import { textForm } from '../../../../utils/textForm';
import { wholeOf } from '../../../../utils/numberText';

const isJsonObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Month key -> books sold that month, in the server's order. */
const months = pipe(custom<Record<string, unknown>>(isJsonObject, 'a JSON object'), vRecord(string(), unknown()));

/** The answer of the monthly sales report: the totals, then the months. */
const TotalsAnswer = object({ data: object({ sold: optional(unknown()), revenue: optional(unknown()) }) });
export const SalesReport = object({ data: object({ sold: optional(unknown()), revenue: optional(unknown()), report: months }) });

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

/** The least top of the sales axis, in books, and its number of sections whatever the top. */
const SALES_AXIS_TOP = 30;
const SALES_AXIS_SECTIONS = 30;

/**
 * The numeric axis: up to 30 books, or to the best month when more were sold, always in 30
 * sections. The phone's chart draws a view per section, so their number never follows the counts.
 */
export function salesAxis(points: readonly Headmaster_sales_Model[]): { max: number; sections: number } {
  return { max: Math.max(SALES_AXIS_TOP, ...points.map((point) => point.count)), sections: SALES_AXIS_SECTIONS };
}
