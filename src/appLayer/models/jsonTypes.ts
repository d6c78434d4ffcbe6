import * as v from 'valibot';

// The field types of every answer model. Each key has one JSON type and may also be null or
// absent; an absent key reads as null, and a value of another JSON type fails the whole answer.
// Unknown keys are dropped, so a model keeps only what it names (never a password or a token).
// JSON cannot tell 5 from 5.0, so an integer-valued number passes an integer field.
//
//   export const Fees = object({ status: truth, data: list({ id: integer, month: text }) });
//   export const FeesModel = { fromJson: reader(Fees) };  // the server types its answer as AnswerOf<typeof Fees>
type Shape = v.ObjectEntries;

const isJsonObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object with these keys (an array is not one); the top level of every answer. */
export function object<S extends Shape>(shape: S) {
  const schema = v.object(shape);
  return v.pipe(v.custom<v.InferInput<typeof schema>>(isJsonObject, 'a JSON object'), schema);
}

/** A JSON string, or null. */
export const text = v.nullish(v.string(), null);
/** A JSON number with an integer value, or null. */
export const integer = v.nullish(v.pipe(v.number(), v.integer()), null);
/** Any JSON number, or null. */
export const number = v.nullish(v.number(), null);
/** A JSON true or false, or null. */
export const truth = v.nullish(v.boolean(), null);
/** A nested JSON object with these keys, or null. */
export const record = <S extends Shape>(shape: S) => v.nullish(object(shape), null);
/** A JSON array of objects with these keys, or null. */
export const list = <S extends Shape>(shape: S) => v.nullish(v.array(object(shape)), null);

/** Reads a decoded JSON answer into its model, or throws (the screen then shows its error view). */
export function reader<Schema extends v.GenericSchema>(schema: Schema): (json: unknown) => v.InferOutput<Schema> {
  return (json) => v.parse(schema, json);
}

/** What the server sends for a model: the stand-in server types its answers with this. */
export type AnswerOf<Schema extends v.GenericSchema> = v.InferInput<Schema>;
/** What a model holds once read. */
export type ModelOf<Schema extends v.GenericSchema> = v.InferOutput<Schema>;
