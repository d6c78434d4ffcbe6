/*
 * Holds one schema for the quiz review answer and derives the types and the JSON reader from it,
 * so they cannot drift apart.
 */
import type { InferOutput } from 'valibot';

import { integer, list, object, reader, text, truth } from '../../../../appLayer/models/jsonTypes';

/**
 * The counts and the score are declared as text, not numbers, so they need converting before any
 * arithmetic.
 */
const resultData = {
  id: integer,
  quiz_id: text,
  user_id: text,
  total_questions: text,
  correct_answers: text,
  wrong_answers: text,
  score: text,
  created_at: text,
  updated_at: text,
};

export const S_Result = object({ status: truth, data: list(resultData) });

export type S_Result_Model = InferOutput<typeof S_Result>;
/** One reviewed quiz. */
export type Data = NonNullable<S_Result_Model['data']>[number];

export const S_Result_Model = { fromJson: reader(S_Result) };
