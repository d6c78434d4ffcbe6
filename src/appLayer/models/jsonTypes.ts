import { array, boolean, custom, integer as vInteger, nullish, number as vNumber, object as vObject, parse, pipe, string, type GenericSchema, type InferInput, type InferOutput, type ObjectEntries } from 'valibot';

// Each key of an answer has one JSON type and may also be null or absent; a value of another
// JSON type fails the whole answer. Unknown keys are dropped, so a model keeps only what it names.
// JSON cannot tell 5 from 5.0, so an integer-valued number passes an integer field.
//
//   const Fees = object({ status: truth, data: list({ id: integer, name: text }) });
//   export const FeesModel = { fromJson: reader(Fees) };
type Shape = ObjectEntries;

const isJsonObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object with these keys; an array is not an object here (valibot alone would take it). */
export function object<S extends Shape>(shape: S) {
  const schema = vObject(shape);
  return pipe(custom<InferInput<typeof schema>>(isJsonObject, 'a JSON object'), schema);
}

export const text = nullish(string());
export const integer = nullish(pipe(vNumber(), vInteger()));
export const number = nullish(vNumber());
export const truth = nullish(boolean());
export const record = <S extends Shape>(shape: S) => nullish(object(shape));
export const list = <S extends Shape>(shape: S) => nullish(array(object(shape)));

/** Reads a JSON value into a model, or throws (the screen then shows its error view). */
export function reader<Schema extends GenericSchema>(schema: Schema): (json: unknown) => InferOutput<Schema> {
  return (json) => parse(schema, json);
}

/** What the server sends for a model: its stand-in answers are typed with this. */
export type AnswerOf<Schema extends GenericSchema> = InferInput<Schema>;
