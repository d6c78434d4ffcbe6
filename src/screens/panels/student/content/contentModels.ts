import type { InferOutput } from 'valibot';

import { integer, list, object, reader, text, truth } from '../../../../appLayer/models/jsonTypes';

// The file list and the link list answer with the same record; each screen reads its own key.
const content = {
  id: integer,
  file_path: text,
  type: text,
  teacher_id: text,
  subject_id: text,
  link: text,
  title: text,
  created_at: text,
  updated_at: text,
};

export const SPDF = object({ status: truth, content: list(content) });
export const SYoutube = object({ status: truth, content: list(content) });

export type SPDF_Model = InferOutput<typeof SPDF>;
export type SYoutube_Model = InferOutput<typeof SYoutube>;
/** One uploaded document or link. */
export type Content = NonNullable<SPDF_Model['content']>[number];

export const SPDF_Model = { fromJson: reader(SPDF) };
export const SYoutube_Model = { fromJson: reader(SYoutube) };
