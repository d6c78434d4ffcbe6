/*
 * Describes the notice answer once as a schema and derives both the static types and the JSON
 * reader from it.
 */
import type { InferOutput } from 'valibot';

import { integer, list, object, reader, text } from '../../../../appLayer/models/jsonTypes';

/** One notice. */
const notice = {
  id: integer,
  student_id: text,
  parent_id: text,
  for_who: text,
  who_post: text,
  title: text,
  image: text,
  message: text,
  created_at: text,
  updated_at: text,
};

export const TeacherNoticeBoard = object({ data: list(notice) });

export type TeacherNoticeBoardModel = InferOutput<typeof TeacherNoticeBoard>;
/** One notice of the board. */
export type Data = NonNullable<TeacherNoticeBoardModel['data']>[number];

/**
 * Shares its name with the type above, so one import serves as type and as parser.
 */
export const TeacherNoticeBoardModel = { fromJson: reader(TeacherNoticeBoard) };
