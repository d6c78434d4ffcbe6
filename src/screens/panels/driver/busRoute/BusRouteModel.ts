/*
 * Declares the schema of the bus route answer once and derives the types, the JSON reader and the
 * JSON writer from it, so that they change together.
 */
import { type InferOutput } from 'valibot';

import { busRecord } from '../../../../appLayer/models/busRecord';
import { busStopRecord } from '../../../../appLayer/models/busStopRecord';
import { list, object, reader, truth } from '../../../../appLayer/models/jsonTypes';
import { writer } from '../../../../appLayer/models/jsonWriter';

/** The answer of the driver's buses with their stops in route order. */
export const BusRoute = object({ message: truth, data: list({ ...busRecord, stop: list(busStopRecord) }) });

export type BusRouteModel = InferOutput<typeof BusRoute>;
/**
 * NonNullable strips null and undefined, so that the index can take the element type.
 */
export type Data = NonNullable<BusRouteModel['data']>[number];
export type Stop = NonNullable<Data['stop']>[number];

export const BusRouteModel = { fromJson: reader(BusRoute), toJson: writer(BusRoute) };
