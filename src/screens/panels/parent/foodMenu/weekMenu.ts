import { array, nullish, type InferOutput } from 'valibot';

import { integer, object, record, text, truth } from '../../../../appLayer/models/jsonTypes';

export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** The weekday a dish names for itself (read, never used to file the dish). */
export const Day = { id: integer, day_name: text };

/** One dish of a day's menu. */
export const Dish = {
  id: integer,
  name: text,
  image: text,
  start_time: text,
  end_time: text,
  about: text,
  day: record(Day),
};

const dishes = nullish(array(object(Dish)), null);
type DayList = typeof dishes;

/**
 * One meal's answer: `message` and the week, one list of dishes per weekday key (capitalised,
 * matched exactly). An absent or null day stays absent; `[]` is a present, empty day. The keys
 * are read in `order`, which is also the order of the week's fields.
 */
export function weekMenuSchema(order: readonly Weekday[]) {
  const week = Object.fromEntries(order.map((day) => [day, dishes])) as Record<Weekday, DayList>;
  return object({ message: truth, data: nullish(object(week), null) });
}

export type DishModel = InferOutput<ReturnType<typeof object<typeof Dish>>>;
/** What a week page reads of any meal's answer. */
export type WeekMenuModel = { message?: boolean | null; data?: Partial<Record<Weekday, readonly DishModel[] | null | undefined>> | null };
