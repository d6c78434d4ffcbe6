import { array, type InferOutput } from 'valibot';

import { integer, object, reader, text, truth } from '../../../../appLayer/models/jsonTypes';

// Teacher records may carry a password (hash); it is not read, so never kept, shown or logged.
const teacher = {
  id: integer,
  email: text,
  image: text,
  institute_id: text,
  created_at: text,
  updated_at: text,
  name: text,
  address: text,
  phone_number: text,
};

/** The institute's teachers; an answer without a `data` list fails, whatever its status. */
export const FindTeacher = object({ status: truth, data: array(object(teacher)) });

export type FindTeacherModel = InferOutput<typeof FindTeacher>;
export type Data = FindTeacherModel['data'][number];

export const FindTeacherModel = { fromJson: reader(FindTeacher) };
