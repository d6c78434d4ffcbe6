import { integer, text } from './jsonTypes';

/** A subject with its class and its teacher, as it is sent along with content and exam results. */
export const subjectRecord = {
  id: integer,
  name: text,
  class_id: text,
  teacher_id: text,
  created_at: text,
  updated_at: text,
};
