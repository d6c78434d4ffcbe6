import { dayFromIso, dayProblem, isoDay } from './datePickerTypes';

const RANGE = { initial: new Date(2026, 10, 5, 14, 30), first: new Date(1950, 0, 1), last: new Date(2100, 0, 1) };
const OUTSIDE = 'Choose a date from 1950-01-01 to 2100-01-01';
const NOT_A_DATE = 'Enter a whole date';

// Every day the picker refuses has its reason; the days it takes have none.
it.each<[string, string | undefined]>([
  ['1900-03-05', OUTSIDE],
  ['1949-12-31', OUTSIDE],
  ['1950-01-01', undefined],
  ['2026-11-05', undefined],
  ['2100-01-01', undefined],
  ['2100-01-02', OUTSIDE],
  ['0050-03-05', OUTSIDE], // not 1950: years under 100 are years under 100
  ['', NOT_A_DATE], // what the browser's field gives while a part of the date is missing
  ['2026-02-30', NOT_A_DATE],
  ['2026-13-01', NOT_A_DATE],
  ['26-11-05', NOT_A_DATE],
])('%p: %p', (text, problem) => {
  expect(dayProblem(text, RANGE)).toBe(problem);
});

it('takes the first day of a range that starts later in that day', () => {
  expect(dayProblem('2026-11-05', { ...RANGE, first: RANGE.initial })).toBeUndefined();
});

it.each(['0050-03-05', '1950-03-05', '2026-11-05'])('%p reads back as itself', (text) => {
  expect(isoDay(dayFromIso(text)!)).toBe(text);
});
