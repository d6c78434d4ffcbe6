import type { InferOutput } from 'valibot';

import { reader } from '../../../../appLayer/models/jsonTypes';
import { weekMenuSchema } from './weekMenu';

/** The lunch week of the child's school; its days are read with Tuesday last. */
export const LunchSchema = weekMenuSchema(['Sunday', 'Monday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Tuesday']);

export type LunchModel = InferOutput<typeof LunchSchema>;

export const LunchModel = { fromJson: reader(LunchSchema) };
