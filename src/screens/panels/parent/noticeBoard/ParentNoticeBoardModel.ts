import type { InferOutput } from 'valibot';

import { integer, list, object, reader, text } from '../../../../appLayer/models/jsonTypes';

/** One notice for parents. */
export const Data = {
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

export const ParentNoticeBoardSchema = object({ data: list(Data) });

export type ParentNoticeBoardModel = InferOutput<typeof ParentNoticeBoardSchema>;

export const ParentNoticeBoardModel = { fromJson: reader(ParentNoticeBoardSchema) };
