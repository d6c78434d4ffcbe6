import type { LocationAdapter, LocationPermission, Place, Position } from './locationTypes';

export type { LocationAdapter, LocationPermission, Place, Position } from './locationTypes';

/**
 * The browser's position. Browsers have no reverse geocoder of their own and the app calls no
 * outside map service, so a small table of the places around the school stands in for one: the
 * nearest place within `NEAR_METRES` is the answer, and elsewhere nothing is found.
 */
const PLACES: (Position & Place)[] = [
  { latitude: 51.50912, longitude: -0.13561, street: 'Orchard Lane', locality: 'Wrenfield', postalCode: 'WF1 2AB', country: 'United Kingdom' },
  { latitude: 51.5124, longitude: -0.14102, street: 'Mill Road', locality: 'Wrenfield', postalCode: 'WF1 3CD', country: 'United Kingdom' },
  { latitude: 51.51587, longitude: -0.1477, street: 'Riverside Walk', locality: 'Wrenfield', postalCode: 'WF1 4EF', country: 'United Kingdom' },
  { latitude: 51.51933, longitude: -0.15218, street: 'School Lane', locality: 'Wrenfield', postalCode: 'WF1 5GH', country: 'United Kingdom' },
];

const NEAR_METRES = 1000;

/** Distance along the earth's surface, in metres. */
export function metresBetween(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** The stand-in geocoder: the nearest known place, if one is near enough. */
export function nearestPlace(position: Position): Place[] {
  let best: (Position & Place) | undefined;
  for (const place of PLACES) {
    if (!best || metresBetween(position, place) < metresBetween(position, best)) best = place;
  }
  if (!best || metresBetween(position, best) > NEAR_METRES) return [];
  const { street, locality, postalCode, country } = best;
  return [{ street, locality, postalCode, country }];
}

async function browserPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    // A refusal in the browser stays until the person changes the site's settings.
    if (status.state === 'denied') return 'deniedForever';
    return status.state === 'granted' ? 'granted' : 'denied';
  } catch {
    // Without the permissions API the browser asks when the position is read.
    return 'granted';
  }
}

function readPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || 'the position cannot be had')),
      { enableHighAccuracy: true, maximumAge: 0, timeout: 20_000 },
    );
  });
}

export const location: LocationAdapter = {
  servicesEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  permission: browserPermission,
  // The browser asks on the first read of the position; reading it is the request.
  requestPermission: async () => {
    try {
      await readPosition();
      return 'granted';
    } catch {
      return browserPermission();
    }
  },
  currentPosition: readPosition,
  reverseGeocode: async (position) => nearestPlace(position),
};
