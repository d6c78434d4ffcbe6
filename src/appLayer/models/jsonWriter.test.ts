/*
 * Reads answers with a model's fromJson, writes them with its toJson and compares the resulting
 * text with the expected JSON. The sample bus, driver and stop serve both as parts of the answers
 * and as parts of the expected output. The cases cover keys out of order, unnamed keys, and nested
 * records or lists that are filled, empty or absent.
 */
import { BusRouteModel } from '../../screens/panels/driver/busRoute/BusRouteModel';
import { DriverDetailsModel } from '../../screens/panels/driver/details/DriverDetailsModel';
import { Headmaster_classes_Model } from '../../screens/panels/headmaster/classes/Headmaster_classes_Model';

/**
 * The keys stand in the order of busRecord. JSON.stringify follows insertion order, so moving one
 * here would change the expected text.
 */
const bus = {
  id: 4,
  bus_no: 'WF 21 BUS',
  institute_id: '1',
  driver_id: '5',
  model: 'Coach',
  company: 'Northway',
  status: '1',
  image: 'b.png',
};
/**
 * In driverRecord's order, for the same reason. Where a case sets every key to null and then id to
 * 5, id keeps its first place, because overwriting a key does not move it.
 */
const driver = {
  id: 5,
  name: 'Samuel Reyes',
  email: 'driver@wrenfield.school',
  dob: '1980-02-01',
  institutes_id: '1',
  driver_image: 'd.png',
  license_image: 'l.png',
  phone_no: '+44 1',
  retired: '0',
  created_at: 'c',
  updated_at: 'u',
};
const stop = {
  id: 1,
  bus_id: '4',
  name: 'Orchard Lane',
  latitude: '51.5',
  longitude: '-0.1',
  location_name: 'Wrenfield',
  image: 's.png',
  status: '1',
};

// Each model writes its own keys in its own order (compared as text, so the order counts), a
// nested record or list only when it is held, and none of the keys it did not read.
it.each([
  [
    'the driver with the bus, keys of the answer out of order',
    DriverDetailsModel,
    { data: { bus: { created_at: 'bc', updated_at: 'bu', ...bus, secret: 'x' }, ...driver, password: 'p' }, message: true },
    { message: true, data: { ...driver, bus: { ...bus, created_at: 'bc', updated_at: 'bu' } } },
  ],
  [
    'the driver without a bus',
    DriverDetailsModel,
    { message: true, data: { id: 5, bus: null } },
    { message: true, data: { ...Object.fromEntries(Object.keys(driver).map((key) => [key, null])), id: 5 } },
  ],
  ['no driver', DriverDetailsModel, { message: false }, { message: false }],
  [
    'a route with its stops, and a bus without them',
    BusRouteModel,
    { data: [{ stop: [stop], ...bus }, { id: 9 }] },
    {
      message: null,
      data: [
        { ...bus, stop: [stop] },
        { ...Object.fromEntries(Object.keys(bus).map((key) => [key, null])), id: 9 },
      ],
    },
  ],
  ['a route with no buses', BusRouteModel, { message: true, data: [] }, { message: true, data: [] }],
  [
    'the classes report, its figures as sent',
    Headmaster_classes_Model,
    {
      data: [
        { subjects: [{ average_attendance: 87.455, subject: 'Art', average_score: '80' }, { subject: 'Bio' }], teacher: 'A' },
        { teacher: null },
      ],
      status: true,
    },
    {
      status: true,
      data: [
        {
          teacher: 'A',
          subjects: [
            { subject: 'Art', average_score: '80', average_attendance: 87.455 },
            { subject: 'Bio', average_score: null, average_attendance: null },
          ],
        },
        { teacher: null },
      ],
    },
  ],
] as const)('writes %s', (_case, model, answer, written) => {
  // The table mixes models of different types, so both functions are cast to take and return
  // unknown before they are chained.
  const roundTrip = (json: unknown) =>
    JSON.stringify((model.toJson as (held: unknown) => unknown)((model.fromJson as (json: unknown) => unknown)(json)));
  // Comparing strings catches a wrong key order, which toEqual on objects would let pass.
  expect(roundTrip(answer)).toBe(JSON.stringify(written));
  // What is written reads back, and writes again, the same.
  expect(roundTrip(written)).toBe(JSON.stringify(written));
});
