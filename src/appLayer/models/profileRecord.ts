import type { InferOutput } from 'valibot';

import { integer, object, text } from './jsonTypes';

// The server sends the password (hash) with the record; it is not read, so never kept or shown.
export const profileRecord = {
  id: integer,
  name: text,
  email: text,
  phoneNumber: text,
  phone_number: text,
  image: text,
  institute_id: text,
  class_id: text,
  parent_id: text,
  created_at: text,
  updated_at: text,
};

/** One profile record, as the profile screen shows it and its editor starts from. */
export type Data = InferOutput<ReturnType<typeof object<typeof profileRecord>>>;
