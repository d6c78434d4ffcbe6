import { z } from 'zod';

// Each key of an answer has one JSON type and may also be null or absent; a value of another
// JSON type fails the whole answer. Unknown keys are dropped, so a model keeps only what it names.
export const text = z.string().nullish();
export const integer = z.number().int().nullish();
export const truth = z.boolean().nullish();
export const record = <Shape extends z.ZodRawShape>(shape: Shape) => z.object(shape).nullish();
export const list = <Shape extends z.ZodRawShape>(shape: Shape) => z.array(z.object(shape)).nullish();

/** Reads a JSON object into a model, or throws (the screen then shows its error view). */
export function reader<Schema extends z.ZodType>(schema: Schema): (json: unknown) => z.infer<Schema> {
  return (json) => schema.parse(json);
}
