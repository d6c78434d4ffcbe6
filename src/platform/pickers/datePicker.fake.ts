import type { DateRange } from './datePickerTypes';

/** The date picker of tests: answers the next date given (undefined: cancelled) and records each range. */
export const fakeDatePicker = {
  answers: [] as (Date | undefined)[],
  ranges: [] as DateRange[],
  answer(...next: (Date | undefined)[]) {
    this.answers.push(...next);
  },
  reset() {
    this.answers = [];
    this.ranges = [];
  },
};

export const datePicker = {
  async pickDate(range: DateRange): Promise<Date | undefined> {
    fakeDatePicker.ranges.push(range);
    return fakeDatePicker.answers.shift();
  },
};
