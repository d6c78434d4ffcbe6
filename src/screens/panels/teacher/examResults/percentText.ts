const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

/** A mark as a whole number (an optional sign, then decimal digits), or nothing when it is not one. */
export function wholeNumber(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * A double in its shortest round-trip form, with ".0" after a whole value: 85.0, 56.99999999999999,
 * 1e-7. JavaScript already switches to exponents at the same places; only the ".0" is added.
 */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?[0-9]+$/.test(text) ? `${text}.0` : text;
}

/**
 * The percentage of a result as its card shows it: obtained / total, times 100, written out and
 * cut (never rounded) to its first four characters, then "%". 2 of 3 gives "66.6%", 100 of 100
 * "100.%". Nothing when a mark is not a whole number or the total is not above zero, as there is
 * no percentage to show then.
 */
export function percentText(obtainedMarks: string | null | undefined, totalMarks: string | null | undefined): string | undefined {
  const obtained = wholeNumber(obtainedMarks);
  const total = wholeNumber(totalMarks);
  if (obtained === undefined || total === undefined || total <= 0) return undefined;
  return `${doubleText((obtained / total) * 100).slice(0, 4)}%`;
}
