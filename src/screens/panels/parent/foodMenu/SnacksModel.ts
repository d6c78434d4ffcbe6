import type { InferOutput } from 'valibot';

import { reader } from '../../../../appLayer/models/jsonTypes';
import { WEEKDAYS, weekMenuSchema } from './weekMenu';

/** The snacks week of the child's school. */
export const SnacksSchema = weekMenuSchema(WEEKDAYS);

export type SnacksModel = InferOutput<typeof SnacksSchema>;

export const SnacksModel = { fromJson: reader(SnacksSchema) };
