import * as v from 'valibot';

// Each key of an answer has one JSON type and may also be null or absent; a value of another
// JSON type fails the whole answer. Unknown keys are dropped, so a model keeps only what it names.
// JSON cannot tell 5 from 5.0, so an integer-valued number passes an integer field.
//
//   const Fees = object({ status: truth, data: list({ id: integer, name: text }) });
//   export const FeesModel = { fromJson: reader(Fees) };
type Shape = v.ObjectEntries;

const isJsonObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object with these keys; an array is not an object here (valibot alone would take it). */
export function object<S extends Shape>(shape: S) {
  const schema = v.object(shape);
  return v.pipe(v.custom<v.InferInput<typeof schema>>(isJsonObject, 'a JSON object'), schema);
}

export const text = v.nullish(v.string());
export const integer = v.nullish(v.pipe(v.number(), v.integer()));
export const number = v.nullish(v.number());
export const truth = v.nullish(v.boolean());
export const record = <S extends Shape>(shape: S) => v.nullish(object(shape));
export const list = <S extends Shape>(shape: S) => v.nullish(v.array(object(shape)));

/** Reads a JSON value into a model, or throws (the screen then shows its error view). */
export function reader<Schema extends v.GenericSchema>(schema: Schema): (json: unknown) => v.InferOutput<Schema> {
  return (json) => v.parse(schema, json);
}

/** What the server sends for a model: its stand-in answers are typed with this. */
export type AnswerOf<Schema extends v.GenericSchema> = v.InferInput<Schema>;
