/** A whole number written in decimal digits, with an optional sign. */
const WHOLE = /^[+-]?\d+$/;

/**
 * The shortest decimal form that reads back as the same double, with a digit after the point
 * for whole values (90.0) and an exponent below 0.000001 (1e-7), as the marks cards print it.
 */
export function shortestDecimal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

/**
 * The percentage of a results card: obtained divided by total, then times 100, cut (not
 * rounded) to its first four characters. Marks that are not whole numbers, or a total of 0,
 * give no percentage.
 */
export function percentText(obtained: string | null | undefined, total: string | null | undefined): string | null {
  if (obtained == null || total == null || !WHOLE.test(obtained) || !WHOLE.test(total)) return null;
  const value = (Number(obtained) / Number(total)) * 100;
  if (!Number.isFinite(value)) return null;
  return shortestDecimal(value).slice(0, 4);
}
