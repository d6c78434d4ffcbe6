import type { InferOutput } from 'valibot';

import { integer, list, object, reader, text, truth } from '../../../../appLayer/models/jsonTypes';

/** One stop of the route; `status` is "1" once the bus has reached it. */
export const Data = {
  id: integer,
  institute_id: text,
  bus_id: text,
  name: text,
  latitude: text,
  longitude: text,
  location_name: text,
  image: text,
  status: text,
};

export const ParentBusTrackingSchema = object({ message: truth, data: list(Data) });

export type ParentBusTrackingModel = InferOutput<typeof ParentBusTrackingSchema>;
export type ParentBusTrackingData = NonNullable<ParentBusTrackingModel['data']>[number];

export const ParentBusTrackingModel = { fromJson: reader(ParentBusTrackingSchema) };
