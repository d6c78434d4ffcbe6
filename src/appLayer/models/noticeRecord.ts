import { integer, text } from './jsonTypes';

/** One notice of a notice board, as the student's and the teacher's boards read it. */
export const noticeRecord = {
  id: integer,
  for_who: text,
  student_id: text,
  parent_id: text,
  who_post: text,
  title: text,
  image: text,
  message: text,
  created_at: text,
  updated_at: text,
};
