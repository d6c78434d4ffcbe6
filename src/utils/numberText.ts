import { wholeNumberOf } from './numberForms';

// How the reports read the figures of their answers, which may come as JSON numbers or as texts.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const NOT_FINITE = /^[+-]?(NaN|Infinity)$/;

function textOf(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value.trim();
  return undefined;
}

/** A decimal number with or without a fraction, from a number or its text; undefined otherwise. */
export function decimalOf(value: unknown): number | undefined {
  const text = textOf(value);
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** Whether the value reads as a number that has no finite value ("NaN", "Infinity"). */
export function isNonFiniteNumber(value: unknown): boolean {
  const text = textOf(value);
  return text !== undefined && NOT_FINITE.test(text);
}

/** A whole number from a number or its text (sign and blanks around the digits allowed); undefined otherwise. */
export function wholeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' ? wholeNumberOf(value) : undefined;
}
