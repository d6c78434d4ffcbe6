import type { Stamped } from './accounts';

/*
 * What the seed modules share. Values are kept in the JSON types the app's models require (ids of
 * records as integers, foreign keys and marks as texts, flags as texts such as "1"), so the routes
 * can hand records out without converting them. Records that point at an account (the student,
 * the parent, the driver) share that account's ids.
 */

export const STAMP: Stamped = { created_at: '2026-09-01T08:30:00.000000Z', updated_at: '2026-09-01T08:30:00.000000Z' };

/** Both stamps at one moment. @param day yyyy-mm-dd @param time hh:mm */
export const stamp = (day: string, time: string): Stamped => ({
  created_at: `${day}T${time}:00.000000Z`,
  updated_at: `${day}T${time}:00.000000Z`,
});

export interface Weekday {
  id: number;
  day_name: string;
}

/** The weekdays as the menus name them; the ids are those of the server's day table. */
export const WEEKDAYS: Weekday[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
  (day_name, index) => ({
    id: index + 1,
    day_name,
  }),
);
