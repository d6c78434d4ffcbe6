/**
 * The price the book server stores: whole digits, optionally a point and more digits, with
 * blanks around it allowed (they are sent as typed). No sign, exponent, bare point or grouping.
 */
const PRICE = /^\s*\d+(\.\d+)?\s*$/;
const NEGATIVE = /^\s*-\s*(\d+(\.\d*)?|\.\d+)\s*$/;

export const PRICE_EMPTY = 'Enter Price';
export const PRICE_NEGATIVE = 'The price cannot be below zero';
export const PRICE_NOT_A_NUMBER = 'Write the price in digits, like 12 or 12.50';

/** What is wrong with a typed price, or null when the server will take it as it is. */
export function bookPriceProblem(text: string): string | null {
  if (text.trim().length === 0) return PRICE_EMPTY;
  if (PRICE.test(text)) return null;
  return NEGATIVE.test(text) ? PRICE_NEGATIVE : PRICE_NOT_A_NUMBER;
}
