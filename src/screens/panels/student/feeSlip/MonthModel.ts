import { type InferOutput } from 'valibot';

import { integer, list, object, reader, text } from '../../../../appLayer/models/jsonTypes';

const data12 = { id: integer, name: text, status: text };

/** The answer of "api/allmonths": the months a fee can be for, in answer order. */
export const Month = object({ data: list(data12) });

export type MonthModel = InferOutput<typeof Month>;

export const MonthModel = { fromJson: reader(Month) };
