/*
 * Builds the breakfast week's schema with the Sunday-first day order and derives the model type
 * and the JSON reader from it.
 */
import type { InferOutput } from 'valibot';

import { reader } from '../../../../appLayer/models/jsonTypes';
import { SUNDAY_FIRST, weekMenuSchema } from '../../../../appLayer/models/weekMenuRecord';

/** The breakfast week of the child's school. */
export const BreakFastSchema = weekMenuSchema(SUNDAY_FIRST);

export type BreakFastModel = InferOutput<typeof BreakFastSchema>;

export const BreakFastModel = { fromJson: reader(BreakFastSchema) };
