import { integer, text } from './jsonTypes';

/**
 * One stop of a bus route, as the driver's route and the student's tracking read it. `status` is
 * a text ("1" once reached); a JSON number fails.
 */
export const busStopRecord = {
  id: integer,
  bus_id: text,
  name: text,
  latitude: text,
  longitude: text,
  location_name: text,
  image: text,
  status: text,
};
