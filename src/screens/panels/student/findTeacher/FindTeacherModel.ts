import { array, type InferOutput } from 'valibot';

import { object, reader, truth } from '../../../../appLayer/models/jsonTypes';
import { teacherRecord } from '../../../../appLayer/models/teacherRecord';

/** The institute's teachers; an answer without a `data` list fails, whatever its status. */
export const FindTeacher = object({ status: truth, data: array(object(teacherRecord)) });

export type FindTeacherModel = InferOutput<typeof FindTeacher>;
export type Data = FindTeacherModel['data'][number];

export const FindTeacherModel = { fromJson: reader(FindTeacher) };
