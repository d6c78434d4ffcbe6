import type { InferOutput } from 'valibot';

import { integer, list, object, reader, record, text, truth } from '../../../../appLayer/models/jsonTypes';

/** The subject of one content item. */
const subject = {
  id: integer,
  name: text,
  class_id: text,
  teacher_id: text,
  created_at: text,
  updated_at: text,
};

/** One uploaded content item: a PDF file or a video link. */
const item = {
  id: integer,
  file_path: text,
  type: text,
  teacher_id: text,
  subject_id: text,
  link: text,
  title: text,
  created_at: text,
  updated_at: text,
  subject: record(subject),
};

export const All_Content = object({ status: truth, data: list(item) });

export type All_Content_Model = InferOutput<typeof All_Content>;
/** One content item of the list. */
export type Data = NonNullable<All_Content_Model['data']>[number];

export const All_Content_Model = { fromJson: reader(All_Content) };
