import type { InferOutput } from 'valibot';

import { integer, list, object, reader, record, text, truth } from '../../appLayer/models/jsonTypes';

// The author record comes with a password hash; it is not read, so never kept or shown.
const user = {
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

const messages = {
  id: integer,
  user_id: text,
  user_type: text,
  message: text,
  subject_id: text,
  created_at: text,
  updated_at: text,
  user: record(user),
};

export const Chat3Get = object({ status: truth, messages: list(messages) });

export type chat3_model_get = InferOutput<typeof Chat3Get>;
/** One stored chat message. */
export type Messages = NonNullable<chat3_model_get['messages']>[number];
/** The author of a message. */
export type User = NonNullable<Messages['user']>;

export const chat3_model_get = { fromJson: reader(Chat3Get) };
