import { type InferOutput } from 'valibot';

import { integer, list, object, reader, text, truth } from '../../../../appLayer/models/jsonTypes';

/** One stop of the route. `status` is a text ("1" once reached); a JSON number fails. */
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

export const BusTracking = object({ message: truth, data: list(stop) });

export type BusTrackingModel = InferOutput<typeof BusTracking>;
export type Data = NonNullable<BusTrackingModel['data']>[number];

export const BusTrackingModel = { fromJson: reader(BusTracking) };
