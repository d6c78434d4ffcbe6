/*
 * Builds the lunch week's schema with lunch's own day order and derives the model type and JSON
 * reader from it.
 */
import type { InferOutput } from 'valibot';

import { reader } from '../../../../appLayer/models/jsonTypes';
import { LUNCH_ORDER, weekMenuSchema } from '../../../../appLayer/models/weekMenuRecord';

/** The lunch week of the child's school. */
export const LunchSchema = weekMenuSchema(LUNCH_ORDER);

export type LunchModel = InferOutput<typeof LunchSchema>;

export const LunchModel = { fromJson: reader(LunchSchema) };
