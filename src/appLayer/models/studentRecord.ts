import { integer, text } from './jsonTypes';

/**
 * A student's record as the server sends it with sign-ins, subject lists, results and chat
 * messages. The server adds the password hash; it is never read, so never kept or shown.
 */
export const studentRecord = {
  id: integer,
  name: text,
  email: text,
  phoneNumber: text,
  image: text,
  institute_id: text,
  class_id: text,
  parent_id: text,
  created_at: text,
  updated_at: text,
};
