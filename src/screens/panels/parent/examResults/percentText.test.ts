/*
 * Pins the text that `percentText` gives for pairs of marks, including the cut to four characters
 * and the inputs that yield null.
 */
import { percentText } from './percentText';

describe('percentText', () => {
  // The cut is made on the double's text: 57 / 100 * 100 is 56.99999999999999, which gives 56.9
  // and not 57.0, while 100 becomes "100.0" and loses its last digit.
  it.each([
    ['45', '50', '90.0'],
    ['2', '3', '66.6'],
    ['7', '9', '77.7'],
    ['1', '20', '5.0'],
    ['0', '50', '0.0'],
    ['1', '300', '0.33'],
    ['7', '100', '7.00'],
    ['57', '100', '56.9'],
    ['3', '7', '42.8'],
    ['29', '100', '28.9'],
    ['100', '100', '100.'],
    ['450', '100', '450.'],
    ['1', '10000000000', '1e-8'],
  ])('%s of %s gives %s', (obtained, total, shown) => {
    expect(percentText(obtained, total)).toBe(shown);
  });

  it.each([
    ['a fraction', '4.5', '50'],
    ['an empty mark', '', '50'],
    ['an absent mark', null, '50'],
    ['a total of 0', '5', '0'],
    ['both 0', '0', '0'],
    ['words', 'ten', '20'],
  ])('gives no percentage for %s', (_case, obtained, total) => {
    expect(percentText(obtained, total)).toBeNull();
  });
});
