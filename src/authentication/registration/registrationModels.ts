import { nullish, unknown, type InferOutput } from 'valibot';

import { integer, list, object, reader, record, text } from '../../appLayer/models/jsonTypes';

// `status` is compared with the JSON values true and false themselves, so any value is read and
// only those two count; the refusal's `message` is shown as text whatever its type.
const outcome = { status: nullish(unknown()), message: nullish(unknown()) };

/** The answer of "api/RegisterInstitute". */
export const InstituteRegisterAnswer = object({ ...outcome, data: record({ institute_code: integer }) });
export type InstituteRegisterModel = InferOutput<typeof InstituteRegisterAnswer>;
export const InstituteRegisterModel = { fromJson: reader(InstituteRegisterAnswer) };

/** The answer of "api/stdRegister". */
export const StudentRegisterAnswer = object({ ...outcome, data: record({ id: integer }) });
export type StudentRegisterModel = InferOutput<typeof StudentRegisterAnswer>;
export const StudentRegisterModel = { fromJson: reader(StudentRegisterAnswer) };

// The institute lookup. Its record carries the institute's password (hash): that key is not
// read, so it is never kept, shown or logged.
const subjects = { id: integer, name: text, class_id: text, created_at: text, updated_at: text };
const classes = {
  id: integer,
  name: text,
  institute_id: text,
  created_at: text,
  updated_at: text,
  teacher_id: text,
  subjects: list(subjects),
};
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

/** The answer of "api/institute/<id>/class". */
export const RSAnswer = object({ ...outcome, data: record(institute) });
export type RS_Model = InferOutput<typeof RSAnswer>;
export type Classes = NonNullable<NonNullable<NonNullable<RS_Model['data']>['classes']>>[number];
export const RS_Model = { fromJson: reader(RSAnswer) };
