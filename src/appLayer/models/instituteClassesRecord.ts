import { integer, list, text } from './jsonTypes';

// The institute record with its classes and their subjects, as the server sends it from
// "api/institute/<id>/class". Registration reads it to offer the classes, the teacher's forms to
// offer classes and subjects. The record also carries the institute's password (hash): that key
// is not named here, so it is never kept, shown or logged.

/** A subject of one class. */
export const subjectRecord = { id: integer, name: text, class_id: text, created_at: text, updated_at: text };

/** One class of the institute, with its subjects. */
const classRecord = {
  id: integer,
  name: text,
  institute_id: text,
  created_at: text,
  updated_at: text,
  teacher_id: text,
  subjects: list(subjectRecord),
};

/** The institute, with its classes. */
export const instituteClassesRecord = {
  id: integer,
  institute_code: text,
  name: text,
  email: text,
  phoneNumber: text,
  country: text,
  address: text,
  created_at: text,
  updated_at: text,
  classes: list(classRecord),
};
