import { optional, unknown, type InferOutput } from 'valibot';

import { list, object, reader, text, truth } from '../../../../appLayer/models/jsonTypes';
import { writer } from '../../../../appLayer/models/jsonWriter';
import { textForm } from '../../../../utils/textForm';
import { twoDecimalsText } from '../../../../utils/numberForms';

// The three figures of a subject are kept as the server sent them, whatever their JSON type.
const subjects = { subject: optional(unknown()), average_score: optional(unknown()), average_attendance: optional(unknown()) };

const teacher = { teacher: text, subjects: list(subjects) };

/** The answer of the classes report: one entry per teacher, each with the teacher's subjects. */
export const HeadmasterClasses = object({ status: truth, data: list(teacher) });

export type Headmaster_classes_Model = InferOutput<typeof HeadmasterClasses>;
export type Data = NonNullable<Headmaster_classes_Model['data']>[number];
export type Subjects = NonNullable<Data['subjects']>[number];

export const Headmaster_classes_Model = { fromJson: reader(HeadmasterClasses), toJson: writer(HeadmasterClasses) };

/** One row of the table: a subject of a teacher. */
interface ClassRow {
  subject: string;
  teacher: string;
  attendance: string;
  marks: string;
}

/** "92.0%", "87.46%": the attendance rounded to two decimals; a value that is no number as its text. */
export function attendanceText(value: unknown): string {
  return `${typeof value === 'number' ? twoDecimalsText(value) : textForm(value)}%`;
}

/** One row per teacher and subject, teachers in the answer's order, each teacher's subjects in theirs. */
export function rowsOf(entries: readonly Data[]): ClassRow[] {
  return entries.flatMap((entry) =>
    (entry.subjects ?? []).map((record) => ({
      subject: textForm(record.subject),
      teacher: textForm(entry.teacher),
      attendance: attendanceText(record.average_attendance),
      marks: `${textForm(record.average_score)}%`,
    })),
  );
}
