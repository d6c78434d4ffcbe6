import type { GenericSchema, InferInput } from 'valibot';

import type { Answer } from './router';

/**
 * Answers typed with the app's models. The app reads an answer through a valibot schema; the JSON
 * it accepts is that schema's input type. Building an answer through `jsonAnswer<typeof Schema>()`
 * makes the type check fail when the answer drifts from the model (a key missing, a number where
 * the model wants a text, a list where it wants a record). Keys the model does not read (the
 * password hash, stamps) are allowed, as the app ignores unknown keys.
 *
 * In a route module, import the schema as a type only, so the app's code never runs here:
 *
 *   import type { ProfileAnswerSchema } from '../../src/screens/profile/ProfileModel';
 *   import { jsonAnswer } from '../answers';
 *
 *   const profileAnswer = jsonAnswer<typeof ProfileAnswerSchema>();
 *   router.get('api/profile', (ctx) => profileAnswer({ status: true, data: [profileRecord(ctx.account)] }));
 *
 * For a part of an answer (a record several answers share), `AnswerOf<typeof Schema>` is the type
 * to check it against: `const record = pick(...)` then `profileAnswer({ data: [record] })`.
 */
export type AnswerOf<S extends GenericSchema> = InferInput<S>;

/** An answer whose JSON is of the shape `S` reads; `status` defaults to 200. */
type TypedAnswer<T> = { status?: number; json: T } & Answer;

/**
 * A builder of answers typed by the schema `S`. (Curried so that the JSON's own type is inferred:
 * it must fit the schema's input, but may carry keys the schema does not read.)
 */
export function jsonAnswer<S extends GenericSchema>(): <T extends AnswerOf<S>>(json: T, status?: number) => TypedAnswer<T> {
  return (json, status) => (status === undefined ? { json } : { status, json });
}
