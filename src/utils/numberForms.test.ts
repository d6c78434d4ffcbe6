/*
 * Pins the exact strings of the number forms through tables of input and expected text, so a
 * change in rounding, cutting or the handling of absent values shows up here.
 */
import {
  absentDaysForm,
  attendancePercentForm,
  doubleForm,
  examPercentForm,
  marksFractionForm,
  NO_FIGURE,
  twoDecimalsText,
} from './numberForms';

describe('examPercentForm', () => {
  it.each([
    ['45', '50', '90.0%'],
    ['2', '3', '66.6%'],
    ['1', '20', '5.0%'],
    // Whole marks out of 100 read as themselves (dividing first gave 28.9% and 56.9%).
    ['29', '100', '29.0%'],
    ['57', '100', '57.0%'],
    ['100', '100', '100.%'],
    ['50', '50', '100.%'],
    ['0', '40', '0.0%'],
    ['38', '50', '76.0%'],
    ['1', '3', '33.3%'],
    [' 45', '50', '90.0%'],
    ['+45', '50', '90.0%'],
    ['85', '100', '85.0%'],
    ['58', '100', '58.0%'],
    ['7', '8', '87.5%'],
    ['150', '100', '150.%'],
    // Nothing to divide by, or nothing to divide: a neutral figure, never a throw.
    ['45', '0', NO_FIGURE],
    ['0', '0', NO_FIGURE],
    ['45.5', '50', NO_FIGURE],
    ['abc', '50', NO_FIGURE],
    [null, '50', NO_FIGURE],
    ['45', undefined, NO_FIGURE],
  ])('%p of %p shows %p', (obtained, total, shown) => {
    // The cut to four characters counts the point: 100 becomes "100.0", then "100.", hence
    // "100.%"; 66.66666666666667 is cut to "66.6" and not rounded up.
    expect(examPercentForm(obtained, total)).toBe(shown);
  });

  it('joins the marks as sent', () => {
    // The two texts are joined without being parsed, so an absent mark shows as "null" here, while
    // the percentage falls back to `NO_FIGURE`.
    expect(marksFractionForm('45', '50')).toBe('45/50');
    expect(marksFractionForm(null, '50')).toBe('null/50');
  });
});

describe('doubleForm', () => {
  it.each([
    [90, '90.0'],
    [5, '5.0'],
    [66.66666666666667, '66.66666666666667'],
    [28.999999999999996, '28.999999999999996'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%p reads %p', (value, form) => {
    // Negative zero needs its own case because a template string drops its sign; 1e21 is an
    // integer, but it prints with an exponent and so gets no ".0".
    expect(doubleForm(value)).toBe(form);
  });
});

describe('twoDecimalsText', () => {
  // Rounded as the stored binary value is: 87.455 and 2.675 sit just below their halfway points.
  it.each([
    [92, '92.0'],
    [87.456, '87.46'],
    [87.5, '87.5'],
    [100, '100.0'],
    [87.455, '87.45'],
    [2.675, '2.67'],
    [1.005, '1.0'],
    [0.125, '0.13'],
    [83.33333333333333, '83.33'],
    [1e21, '1e+21'],
  ])('%p reads %p', (value, form) => {
    // 0.125 is held exactly, so its tie rounds up; 1.005 is held just below the tie, gives "1.00"
    // and reads back as 1.
    expect(twoDecimalsText(value)).toBe(form);
  });
});

describe('attendance figures', () => {
  it.each([
    [40, 35, '5'],
    [0, 0, '0'],
    [30, 32, '-2'],
    [null, 3, NO_FIGURE],
    [6, undefined, NO_FIGURE],
  ])('%p held and %p attended: %p absent', (held, attended, absent) => {
    expect(absentDaysForm(held, attended)).toBe(absent);
  });

  it.each([
    [88, '88 %'],
    [0, '0 %'],
    [100, '100 %'],
    [null, 'null %'],
  ])('percentage %p shows %p', (percentage, shown) => {
    expect(attendancePercentForm(percentage)).toBe(shown);
  });
});
