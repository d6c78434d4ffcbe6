import { integer, text } from './jsonTypes';

/** A driver's record, as the login and the driver's details read it. */
export const driverRecord = {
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
};
