import { type InferOutput } from 'valibot';

import { integer, object, reader, record, text, truth } from '../../../../appLayer/models/jsonTypes';

/** The class's timetable: `link` is the absolute address of its PDF file. */
const timetable = {
  id: integer,
  class_id: text,
  pdf: text,
  link: text,
  created_at: text,
  updated_at: text,
};

export const TimeTable = object({ status: truth, message: text, timetable: record(timetable) });

export type TimeTableModel = InferOutput<typeof TimeTable>;
export type Timetable = NonNullable<TimeTableModel['timetable']>;

export const TimeTableModel = { fromJson: reader(TimeTable) };
