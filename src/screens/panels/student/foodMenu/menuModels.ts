/*
 * Builds a schema and a reader for each of the three meals from one shared week-menu factory, and
 * passes on the week types the menu views use.
 */
import { reader } from '../../../../appLayer/models/jsonTypes';
import { LUNCH_ORDER, SUNDAY_FIRST, weekMenuSchema, type MenuModel } from '../../../../appLayer/models/weekMenuRecord';

export { WEEKDAYS, type MenuItem, type MenuModel, type MenuWeek, type Weekday } from '../../../../appLayer/models/weekMenuRecord';

/**
 * Breakfast and snacks take the same day order, while lunch has its own.
 */
export const BreakFast = weekMenuSchema(SUNDAY_FIRST);
export const Lunch = weekMenuSchema(LUNCH_ORDER);
export const Snacks = weekMenuSchema(SUNDAY_FIRST);

export type BreakFastModel = MenuModel;
export type LunchModel = MenuModel;
export type SnacksModel = MenuModel;

export const BreakFastModel = { fromJson: reader(BreakFast) };
export const LunchModel = { fromJson: reader(Lunch) };
export const SnacksModel = { fromJson: reader(Snacks) };
