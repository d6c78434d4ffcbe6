import { pastedEntry } from './pastedEntry';
import { textForm } from './textForm';

/*
 * The number forms the result and attendance cards print. Each form is one function, so that
 * every panel that prints the same figure prints it the same way.
 */

/** What a figure shows when the values it needs are missing or unusable. */
export const NO_FIGURE = '-';

/**
 * The shortest decimal form of a floating-point value that always has a digit after the point:
 * 90 gives "90.0", 2/3*100 gives "66.66666666666667"; very large and very small values keep the
 * exponent form ("1e+21", "1e-7"), and the non-finite ones read "Infinity", "-Infinity", "NaN".
 */
export function doubleForm(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/**
 * A figure rounded to two decimals as text and read back, in its `doubleForm`: 92 -> "92.0",
 * 87.456 -> "87.46", 87.5 -> "87.5". The rounding is that of the stored binary value, so 87.455
 * (held as 87.45499...) gives "87.45", where scaling by 100 first would give "87.46".
 */
export function twoDecimalsText(value: number): string {
  return doubleForm(Number(value.toFixed(2)));
}

/** A mark sent as a text holding a whole number; anything else gives none. */
export function wholeNumberOf(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = pastedEntry(text);
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The large percentage of an exam card: obtained times 100, divided by total, as the first four
 * characters of its `doubleForm` (cut, not rounded), then "%". So 45 of 50 gives "90.0%", 2 of 3
 * "66.6%", 1 of 20 "5.0%" and full marks "100.%". The product comes first so that whole marks out of
 * 100 give their exact figure: dividing first makes 29 of 100 the binary 28.999... and "28.9%".
 * Marks that are missing or not whole numbers, or a total of 0, give `NO_FIGURE`.
 */
export function examPercentForm(marksObtained: string | null | undefined, totalMarks: string | null | undefined): string {
  const obtained = wholeNumberOf(marksObtained);
  const total = wholeNumberOf(totalMarks);
  if (obtained === undefined || total === undefined) return NO_FIGURE;
  const percent = (obtained * 100) / total;
  if (!Number.isFinite(percent)) return NO_FIGURE;
  return `${doubleForm(percent).substring(0, 4)}%`;
}

/** "Obtained/Total Marks": the two texts as sent, joined by "/" without blanks (45/50). */
export function marksFractionForm(marksObtained: string | null | undefined, totalMarks: string | null | undefined): string {
  return `${textForm(marksObtained)}/${textForm(totalMarks)}`;
}

/** A count of classes in decimal; an absent count reads "null", as every absent value does. */
export function countForm(count: number | null | undefined): string {
  return textForm(count);
}

/**
 * Classes missed: held minus attended, a plain difference (not clamped, so 30 held and 32
 * attended give "-2"). Without both counts there is nothing to subtract: `NO_FIGURE`.
 */
export function absentDaysForm(totalClasses: number | null | undefined, totalPresent: number | null | undefined): string {
  if (totalClasses === null || totalClasses === undefined || totalPresent === null || totalPresent === undefined) return NO_FIGURE;
  return textForm(totalClasses - totalPresent);
}

/** The attendance share as the server sends it, with a blank before the sign: "88 %". */
export function attendancePercentForm(percentage: number | null | undefined): string {
  return `${textForm(percentage)} %`;
}
