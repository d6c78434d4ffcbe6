/*
 * Builds the snacks week schema with its day fields Sunday first, and derives from it both the
 * type and `fromJson`.
 */
import type { InferOutput } from 'valibot';

import { reader } from '../../../../appLayer/models/jsonTypes';
import { SUNDAY_FIRST, weekMenuSchema } from '../../../../appLayer/models/weekMenuRecord';

/** The snacks week of the child's school. */
export const SnacksSchema = weekMenuSchema(SUNDAY_FIRST);

export type SnacksModel = InferOutput<typeof SnacksSchema>;

export const SnacksModel = { fromJson: reader(SnacksSchema) };
