import type { InferOutput } from 'valibot';

import { busStopRecord } from '../../../../appLayer/models/busStopRecord';
import { list, object, reader, text, truth } from '../../../../appLayer/models/jsonTypes';

/** One stop of the route; `status` is "1" once the bus has reached it. */
export const Data = { ...busStopRecord, institute_id: text };

export const ParentBusTrackingSchema = object({ message: truth, data: list(Data) });

export type ParentBusTrackingModel = InferOutput<typeof ParentBusTrackingSchema>;
export type ParentBusTrackingData = NonNullable<ParentBusTrackingModel['data']>[number];

export const ParentBusTrackingModel = { fromJson: reader(ParentBusTrackingSchema) };
