/*
 * Builds the sample bus, its route and its riders. Only the bus depends on the accounts: its
 * driver is looked up by role, while stops and riders are fixed and point at bus '1'. The lists
 * are linked by these text ids alone, so a new bus id has to be changed in all three.
 */
import type { Account, DriverAccount, Stamped } from './accounts';
import { STAMP } from './shared';

export interface Bus extends Stamped {
  id: number;
  bus_no: string;
  institute_id: string;
  driver_id: string;
  model: string;
  company: string;
  status: string;
  image: string;
}

export interface BusStop extends Stamped {
  id: number;
  institute_id: string;
  bus_id: string;
  name: string;
  /**
   * Text keeps the trailing zero of a value such as '51.51240', which a number would drop.
   */
  latitude: string;
  longitude: string;
  location_name: string;
  image: string;
  status: string;
}

/** The bus, its stops and who rides it. */
export default function seedStaff(accounts: Account[]): {
  buses: Bus[];
  busStops: BusStop[];
  /** Who rides which bus: student id (text) -> bus id (text). */
  busRiders: Record<string, string>;
} {
  // The type predicate narrows the result to DriverAccount or undefined. The first match wins, so
  // a second driver would get no bus.
  const driver = accounts.find((account): account is DriverAccount => account.role === 'Driver');
  // Without a driver the bus list is empty, since a bus record needs a driver id. A student with
  // no key in busRiders, such as '9', has no bus.
  return { buses: driver ? buses(driver) : [], busStops: busStops(), busRiders: { '1': '1', '7': '1', '8': '1' } };
}

function buses(driver: DriverAccount): Bus[] {
  return [
    {
      id: 1,
      bus_no: 'WF 21 BUS',
      institute_id: '1',
      driver_id: String(driver.id),
      model: 'Citylink 32',
      company: 'Northway Coaches',
      status: '1',
      image: 'images/bus/bus-1.png',
      ...STAMP,
    },
  ];
}

/** The stops of bus 1 in route order; status "1" marks a stop the bus has reached today. */
function busStops(): BusStop[] {
  /** name, latitude, longitude, place, picture, status */
  const stops: [string, string, string, string, string, string][] = [
    ['Orchard Lane', '51.50912', '-0.13561', 'Orchard Lane, by the post office, Wrenfield', 'orchard-lane', '1'],
    ['Mill Road', '51.51240', '-0.14102', '4 Mill Road, opposite the bakery, Wrenfield', 'mill-road', '1'],
    ['Riverside Park', '51.51587', '-0.14770', 'Riverside Park main gate, Wrenfield', 'riverside-park', '0'],
    ['Wrenfield School', '51.51933', '-0.15218', '12 Orchard Lane, school gate, Wrenfield', 'school-gate', '0'],
  ];
  // Ids come from the position and so rise along the route: Mill Road at index 1 gets id 2 and the
  // image images/stops/mill-road.png. Inserting a stop shifts the ids after it.
  return stops.map(([name, latitude, longitude, location_name, picture, status], index) => ({
    id: index + 1,
    institute_id: '1',
    bus_id: '1',
    name,
    latitude,
    longitude,
    location_name,
    image: `images/stops/${picture}.png`,
    status,
    ...STAMP,
  }));
}
