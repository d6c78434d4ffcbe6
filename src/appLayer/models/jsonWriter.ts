import type { GenericSchema, InferOutput } from 'valibot';

// Writes a model back as JSON from the schema it was read with: the schema's keys in their own
// order, each with the held value. A nested record or list is written only when it is held; a
// plain value is written as held, null for nothing. Keys the schema does not name (dropped when
// the answer was read) are not written.
//
//   export const FeesModel = { fromJson: reader(Fees), toJson: writer(Fees) };

/** The parts of a valibot schema the writer walks. */
interface SchemaNode {
  kind?: string;
  type: string;
  entries?: Record<string, SchemaNode>;
  item?: SchemaNode;
  wrapped?: SchemaNode;
  pipe?: SchemaNode[];
}

const WRAPPERS = new Set(['nullish', 'nullable', 'optional']);

/** The schema under its null or absent wrapper and its JSON-object check. */
function shapeOf(node: SchemaNode): SchemaNode {
  if (WRAPPERS.has(node.type) && node.wrapped) return shapeOf(node.wrapped);
  // `object()` of the models is the object schema piped after a check that it is one.
  const piped = node.type === 'object' ? undefined : node.pipe?.find((step) => step.kind === 'schema' && step.type === 'object');
  return piped ? shapeOf(piped) : node;
}

const isNested = (schema: SchemaNode) => {
  const type = shapeOf(schema).type;
  return type === 'object' || type === 'array';
};

function write(schema: SchemaNode, value: unknown): unknown {
  const shape = shapeOf(schema);
  if (shape.type === 'array' && shape.item) return (value as unknown[]).map((item) => write(shape.item!, item));
  if (shape.type !== 'object' || !shape.entries) return value ?? null;
  const held = value as Record<string, unknown>;
  const json: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(shape.entries)) {
    const one = held[key];
    if (isNested(entry)) {
      if (one !== null && one !== undefined) json[key] = write(entry, one);
    } else {
      json[key] = one ?? null;
    }
  }
  return json;
}

/** The `toJson` of a model read with `reader(schema)`. */
export function writer<Schema extends GenericSchema>(schema: Schema): (model: InferOutput<Schema>) => Record<string, unknown> {
  return (model) => write(schema as unknown as SchemaNode, model) as Record<string, unknown>;
}
