import type { InferOutput } from 'valibot';

import { integer, list, object, reader, record, text, truth } from '../../appLayer/models/jsonTypes';
import { studentRecord } from '../../appLayer/models/studentRecord';

// The author of a message is a student's record.
const user = studentRecord;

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
