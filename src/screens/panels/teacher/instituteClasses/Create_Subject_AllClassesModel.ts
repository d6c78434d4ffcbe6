import type { InferOutput } from 'valibot';

import { instituteClassesRecord } from '../../../../appLayer/models/instituteClassesRecord';
import { object, reader, record, truth } from '../../../../appLayer/models/jsonTypes';

/** The answer of "api/institute/<id>/class" as the teacher's forms read it. */
export const Create_Subject_AllClasses = object({ status: truth, data: record(instituteClassesRecord) });

export type Create_Subject_AllClasses_Model = InferOutput<typeof Create_Subject_AllClasses>;
/** The institute. */
export type Data = NonNullable<Create_Subject_AllClasses_Model['data']>;
/** One class of the institute. */
export type Classes = NonNullable<Data['classes']>[number];
/** One subject of a class. */
export type Subjects = NonNullable<Classes['subjects']>[number];

export const Create_Subject_AllClasses_Model = { fromJson: reader(Create_Subject_AllClasses) };
