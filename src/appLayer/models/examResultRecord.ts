import { integer, record, text } from './jsonTypes';
import { subjectRecord } from './subjectRecord';

/**
 * One exam result with its subject, as the student's and the parent's result lists read it. The
 * marks travel as texts holding whole numbers; a JSON number fails.
 */
export const examResultRecord = {
  id: integer,
  subject_id: text,
  marks_obtained: text,
  total_marks: text,
  subject: record(subjectRecord),
};
