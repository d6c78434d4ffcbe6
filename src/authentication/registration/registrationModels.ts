import { nullish, unknown, type InferOutput } from 'valibot';

import { instituteClassesRecord } from '../../appLayer/models/instituteClassesRecord';
import { integer, object, reader, record } from '../../appLayer/models/jsonTypes';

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

/** The answer of "api/institute/<id>/class". */
export const RSAnswer = object({ ...outcome, data: record(instituteClassesRecord) });
export type RS_Model = InferOutput<typeof RSAnswer>;
export type Classes = NonNullable<NonNullable<NonNullable<RS_Model['data']>['classes']>>[number];
export const RS_Model = { fromJson: reader(RSAnswer) };
