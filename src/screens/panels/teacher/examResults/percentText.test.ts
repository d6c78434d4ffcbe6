/*
 * Checks the percentage text together with its two helpers, which read a mark and write a double.
 */
import { doubleText, percentText, wholeNumber } from './percentText';

describe('percentText', () => {
  it.each([
    ['85', '100', '85.0%'],
    ['100', '100', '100.%'],
    ['2', '3', '66.6%'],
    ['57', '100', '56.9%'],
    ['58', '100', '57.9%'],
    ['7', '8', '87.5%'],
    ['5', '100', '5.0%'],
    ['0', '100', '0.0%'],
    ['150', '100', '150.%'],
    ['45', '50', '90.0%'],
    ['+45', '50', '90.0%'],
  ])('%s of %s shows %s', (obtained, total, shown) => {
    expect(percentText(obtained, total)).toBe(shown);
  });

  // Every case gives undefined rather than a text. A total of 0 is turned away before the
  // division, where 0 / 0 would give NaN.
  it.each([
    ['a fraction', '85.5', '100'],
    ['a missing mark', null, '100'],
    ['an empty mark', '', '100'],
    ['letters', '4a', '100'],
    ['a total of 0', '0', '0'],
    ['a negative total', '5', '-10'],
  ])('has no percentage for %s', (_case, obtained, total) => {
    expect(percentText(obtained, total)).toBeUndefined();
  });

  // The last two rows stand on either side of the point where JavaScript switches to exponents.
  it.each([
    [85, '85.0'],
    [(57 / 100) * 100, '56.99999999999999'],
    [(2 / 3) * 100, '66.66666666666666'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
  ])('writes %p as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  // Number would accept ' 12' and '1e3'; the digit pattern refuses both before the conversion.
  it.each([
    ['12', 12],
    ['-3', -3],
    [' 12', undefined],
    ['1e3', undefined],
  ])('reads %p as %p', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});
