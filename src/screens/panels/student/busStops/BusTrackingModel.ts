import { type InferOutput } from 'valibot';

import { busStopRecord } from '../../../../appLayer/models/busStopRecord';
import { list, object, reader, truth } from '../../../../appLayer/models/jsonTypes';

export const BusTracking = object({ message: truth, data: list(busStopRecord) });

export type BusTrackingModel = InferOutput<typeof BusTracking>;
export type Data = NonNullable<BusTrackingModel['data']>[number];

export const BusTrackingModel = { fromJson: reader(BusTracking) };
