import { integer, text } from './jsonTypes';

/** A school bus's record, as the driver's details and the driver's route read it. */
export const busRecord = {
  id: integer,
  bus_no: text,
  institute_id: text,
  driver_id: text,
  model: text,
  company: text,
  status: text,
  image: text,
};
