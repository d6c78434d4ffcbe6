/*
 * One schema describes the answer holding a subject's students; the types and the JSON reader both
 * derive from it.
 */
import { type InferOutput } from 'valibot';

import { list, object, reader, text } from '../../../../appLayer/models/jsonTypes';
import { subjectStudent } from '../markAttendance/AttendanceModel';

const StudentListWithSubject = object({ status: text, data: list(subjectStudent) });

export type StudentListWithSubjectModel = InferOutput<typeof StudentListWithSubject>;
/** One student of the subject. */
export type Data = NonNullable<StudentListWithSubjectModel['data']>[number];

/**
 * Shares its name with the type above, so one name serves both as type and as reader.
 */
export const StudentListWithSubjectModel = { fromJson: reader(StudentListWithSubject) };
