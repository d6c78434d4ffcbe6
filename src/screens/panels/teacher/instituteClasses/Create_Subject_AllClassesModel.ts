import type { InferOutput } from 'valibot';

import { integer, list, object, reader, record, text, truth } from '../../../../appLayer/models/jsonTypes';

/** A subject of one class. */
const subjects = {
  id: integer,
  name: text,
  class_id: text,
  created_at: text,
  updated_at: text,
};

/** One class of the institute, with its subjects. */
const classes = {
  id: integer,
  name: text,
  institute_id: text,
  created_at: text,
  updated_at: text,
  teacher_id: text,
  subjects: list(subjects),
};

// The server sends the institute's password hash as well; it is not read, so never kept.
const institute = {
  id: integer,
  institute_code: text,
  name: text,
  email: text,
  phoneNumber: text,
  country: text,
  address: text,
  created_at: text,
  updated_at: text,
  classes: list(classes),
};

export const Create_Subject_AllClasses = object({ status: truth, data: record(institute) });

export type Create_Subject_AllClasses_Model = InferOutput<typeof Create_Subject_AllClasses>;
/** The institute. */
export type Data = NonNullable<Create_Subject_AllClasses_Model['data']>;
/** One class of the institute. */
export type Classes = NonNullable<Data['classes']>[number];
/** One subject of a class. */
export type Subjects = NonNullable<Classes['subjects']>[number];

export const Create_Subject_AllClasses_Model = { fromJson: reader(Create_Subject_AllClasses) };
