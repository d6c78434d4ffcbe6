import { array, nullish, type InferOutput } from 'valibot';

import { integer, object, record, text, truth } from './jsonTypes';

/** The days of a menu week, in the order every week page shows them. */
export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** The order most meals read (and keep) their weekday keys in. */
export const SUNDAY_FIRST: readonly Weekday[] = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** The lunch weeks read Tuesday last. */
export const LUNCH_ORDER: readonly Weekday[] = ['Sunday', 'Monday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Tuesday'];

/** One dish of a day: "image" is its picture's path below the API server's base URL. */
const dish = {
  id: integer,
  name: text,
  image: text,
  start_time: text,
  end_time: text,
  about: text,
  // The weekday a dish names for itself: read, never used to file the dish.
  day: record({ id: integer, day_name: text }),
};

/** A day's dishes in the order served; absent or null means no menu for that day, [] an empty one. */
const dishes = nullish(array(object(dish)), null);

/**
 * A meal's week: `message` and one list of dishes per weekday key (capitalised, matched
 * exactly), read in `readingOrder`. The keys are looked up by name, so that order changes only
 * which wrong value a failed read names first, nothing that is shown.
 */
export function weekMenuSchema(readingOrder: readonly Weekday[]) {
  const week = Object.fromEntries(readingOrder.map((day) => [day, dishes])) as Record<Weekday, typeof dishes>;
  return object({ message: truth, data: record(week) });
}

/** What every meal's answer reads into; the meals of both panels share one design. */
export type MenuModel = InferOutput<ReturnType<typeof weekMenuSchema>>;
export type MenuWeek = NonNullable<MenuModel['data']>;
export type MenuItem = NonNullable<MenuWeek[Weekday]>[number];
