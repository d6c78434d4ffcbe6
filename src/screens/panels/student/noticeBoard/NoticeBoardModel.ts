/*
 * Describes the notice answer once as a schema, from which both the static types and the JSON
 * reader are derived.
 */
import { type InferOutput } from 'valibot';

import { integer, list, object, reader, text } from '../../../../appLayer/models/jsonTypes';

const notice = {
  id: integer,
  for_who: text,
  student_id: text,
  parent_id: text,
  who_post: text,
  title: text,
  image: text,
  message: text,
  created_at: text,
  updated_at: text,
};

export const NoticeBoard = object({ data: list(notice) });

export type NoticeBoardModel = InferOutput<typeof NoticeBoard>;
/**
 * The list itself may be null or absent, so that case is removed before the element type is taken.
 */
export type Data = NonNullable<NoticeBoardModel['data']>[number];

export const NoticeBoardModel = { fromJson: reader(NoticeBoard) };
