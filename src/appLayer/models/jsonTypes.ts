import {
  array,
  boolean,
  custom,
  integer as vInteger,
  nullish,
  number as vNumber,
  object as vObject,
  parse,
  pipe,
  string,
  type GenericSchema,
  type InferInput,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

// The field types of every answer model. Each key has one JSON type and may also be null or
// absent; an absent key reads as null, and a value of another JSON type fails the whole answer.
// Unknown keys are dropped, so a model keeps only what it names (never a password or a token).
// JSON cannot tell 5 from 5.0, so an integer-valued number passes an integer field.
//
//   export const Fees = object({ status: truth, data: list({ id: integer, month: text }) });
//   export const FeesModel = { fromJson: reader(Fees) };  // the server types its answer as AnswerOf<typeof Fees>
type Shape = ObjectEntries;

const isJsonObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object with these keys (an array is not one); the top level of every answer. */
export function object<S extends Shape>(shape: S) {
  const schema = vObject(shape);
  return pipe(custom<InferInput<typeof schema>>(isJsonObject, 'a JSON object'), schema);
}

/** A JSON string, or null. */
export const text = nullish(string(), null);
/** A JSON number with an integer value, or null. */
export const integer = nullish(pipe(vNumber(), vInteger()), null);
/** Any JSON number, or null. */
export const number = nullish(vNumber(), null);
/** A JSON true or false, or null. */
export const truth = nullish(boolean(), null);
/** A nested JSON object with these keys, or null. */
export const record = <S extends Shape>(shape: S) => nullish(object(shape), null);
/** A JSON array of objects with these keys, or null. */
export const list = <S extends Shape>(shape: S) => nullish(array(object(shape)), null);

/** Reads a decoded JSON answer into its model, or throws (the screen then shows its error view). */
export function reader<Schema extends GenericSchema>(schema: Schema): (json: unknown) => InferOutput<Schema> {
  return (json) => parse(schema, json);
}

/** What the server sends for a model: the stand-in server types its answers with this. */
export type AnswerOf<Schema extends GenericSchema> = InferInput<Schema>;
