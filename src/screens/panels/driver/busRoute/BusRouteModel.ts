import { type InferOutput } from 'valibot';

import { busStopRecord } from '../../../../appLayer/models/busStopRecord';
import { integer, list, object, reader, text, truth } from '../../../../appLayer/models/jsonTypes';

const bus = {
  id: integer,
  bus_no: text,
  institute_id: text,
  driver_id: text,
  model: text,
  company: text,
  status: text,
  image: text,
  stop: list(busStopRecord),
};

/** The answer of the driver's buses with their stops in route order. */
export const BusRoute = object({ message: truth, data: list(bus) });

export type BusRouteModel = InferOutput<typeof BusRoute>;
export type Data = NonNullable<BusRouteModel['data']>[number];
export type Stop = NonNullable<Data['stop']>[number];

export const BusRouteModel = { fromJson: reader(BusRoute) };
