import { array, nullish, type InferOutput } from 'valibot';

import { integer, object, reader, record, text, truth } from '../../../../appLayer/models/jsonTypes';

/** The days of a menu week, in the order the week pages show them. */
export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** One dish of a day: "image" is its picture's path below the API server's base URL. */
const item = {
  id: integer,
  name: text,
  image: text,
  start_time: text,
  end_time: text,
  about: text,
  day: record({ id: integer, day_name: text }),
};

/** A day's dishes in the order served; absent or null means no menu for that day. */
const dayList = nullish(array(object(item)));

/**
 * A meal's week. The keys are looked up by name, so the order they are read in (which differs
 * between the meals) changes nothing of what is shown.
 */
function weekSchema(readingOrder: readonly Weekday[]) {
  const week = Object.fromEntries(readingOrder.map((day) => [day, dayList])) as Record<Weekday, typeof dayList>;
  return object({ message: truth, data: record(week) });
}

const SUNDAY_FIRST: readonly Weekday[] = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const LUNCH_ORDER: readonly Weekday[] = ['Sunday', 'Monday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Tuesday'];

export const BreakFast = weekSchema(SUNDAY_FIRST);
export const Lunch = weekSchema(LUNCH_ORDER);
export const Snacks = weekSchema(SUNDAY_FIRST);

/** What every meal's answer reads into; the three meals share one design. */
export type MenuModel = InferOutput<typeof BreakFast>;
export type MenuWeek = NonNullable<MenuModel['data']>;
export type MenuItem = NonNullable<MenuWeek[Weekday]>[number];

export type BreakFastModel = MenuModel;
export type LunchModel = MenuModel;
export type SnacksModel = MenuModel;

export const BreakFastModel = { fromJson: reader(BreakFast) as (json: unknown) => MenuModel };
export const LunchModel = { fromJson: reader(Lunch) as (json: unknown) => MenuModel };
export const SnacksModel = { fromJson: reader(Snacks) as (json: unknown) => MenuModel };
