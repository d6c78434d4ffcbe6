import type { LocationAdapter, LocationPermission, Position } from './locationTypes';

export type { LocationAdapter, LocationPermission, Place, Position } from './locationTypes';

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

/**
 * The browser's position. Browsers have no reverse geocoder of their own and the app calls no
 * outside map service, so the web build has none: the stop report sends the position itself.
 */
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
  reverseGeocode: null,
};
