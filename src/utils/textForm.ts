/**
 * The text form of a value that a screen shows or hands on: absent values read "null",
 * integers their decimal digits, texts stay as they are.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value.toFixed(0) : String(value);
  }
  return String(value);
}
