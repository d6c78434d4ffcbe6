import { type InferOutput } from 'valibot';

import { integer, list, object, reader, text, truth } from '../../../../appLayer/models/jsonTypes';

const stop = {
  id: integer,
  bus_id: text,
  name: text,
  latitude: text,
  longitude: text,
  location_name: text,
  image: text,
  status: text,
};

const bus = {
  id: integer,
  bus_no: text,
  institute_id: text,
  driver_id: text,
  model: text,
  company: text,
  status: text,
  image: text,
  stop: list(stop),
};

/** The answer of the driver's buses with their stops in route order. */
export const BusRoute = object({ message: truth, data: list(bus) });

export type BusRouteModel = InferOutput<typeof BusRoute>;
export type Data = NonNullable<BusRouteModel['data']>[number];
export type Stop = NonNullable<Data['stop']>[number];

export const BusRouteModel = { fromJson: reader(BusRoute) };
