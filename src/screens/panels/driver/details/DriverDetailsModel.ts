import { type InferOutput } from 'valibot';

import { integer, object, reader, record, text, truth } from '../../../../appLayer/models/jsonTypes';

const bus = {
  id: integer,
  bus_no: text,
  institute_id: text,
  driver_id: text,
  model: text,
  company: text,
  status: text,
  image: text,
  created_at: text,
  updated_at: text,
};

const driver = {
  id: integer,
  name: text,
  email: text,
  dob: text,
  institutes_id: text,
  driver_image: text,
  license_image: text,
  phone_no: text,
  retired: text,
  created_at: text,
  updated_at: text,
  bus: record(bus),
};

/** The answer of the driver's record with the assigned bus. */
export const DriverDetails = object({ message: truth, data: record(driver) });

export type DriverDetailsModel = InferOutput<typeof DriverDetails>;
export type Data = NonNullable<DriverDetailsModel['data']>;
export type Bus = NonNullable<Data['bus']>;

export const DriverDetailsModel = { fromJson: reader(DriverDetails) };
