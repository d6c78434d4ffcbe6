import type { InferOutput } from 'valibot';

import { reader } from '../../../../appLayer/models/jsonTypes';
import { WEEKDAYS, weekMenuSchema } from './weekMenu';

/** The breakfast week of the child's school. */
export const BreakFastSchema = weekMenuSchema(WEEKDAYS);

export type BreakFastModel = InferOutput<typeof BreakFastSchema>;

export const BreakFastModel = { fromJson: reader(BreakFastSchema) };
