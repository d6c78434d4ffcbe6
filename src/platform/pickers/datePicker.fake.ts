import type { DateRange } from './datePickerTypes';
import { scriptedAnswers } from './scriptedAnswers';

/** The date picker of tests: answers the next date given (undefined: cancelled) and records each range. */
export const fakeDatePicker = scriptedAnswers<DateRange, Date | undefined>();

export const datePicker = {
  async pickDate(range: DateRange): Promise<Date | undefined> {
    return fakeDatePicker.take(range);
  },
};
