/*
 * Describes the subject list once as a schema, from which both the static types and the runtime
 * reader are derived, so the two cannot drift apart.
 */
import type { InferOutput } from 'valibot';

import { integer, list, object, reader, text } from '../../appLayer/models/jsonTypes';

const subjectData = {
  id: integer,
  name: text,
  class_id: text,
  created_at: text,
  updated_at: text,
};

export const Subjects = object({ status: text, data: list(subjectData) });

export type SubjectsModel = InferOutput<typeof Subjects>;
/** One subject of the list. */
export type Data = NonNullable<SubjectsModel['data']>[number];

export const SubjectsModel = { fromJson: reader(Subjects) };
