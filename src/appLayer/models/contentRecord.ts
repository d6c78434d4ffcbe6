import { integer, text } from './jsonTypes';

/** One uploaded content item, a PDF file or a video link, as the students' and the teacher's lists read it. */
export const contentRecord = {
  id: integer,
  file_path: text,
  type: text,
  teacher_id: text,
  subject_id: text,
  link: text,
  title: text,
  created_at: text,
  updated_at: text,
};
