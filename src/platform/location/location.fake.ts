import type { LocationAdapter, LocationPermission, Place, Position } from './locationTypes';

export type { LocationAdapter, LocationPermission, Place, Position } from './locationTypes';

/** What the fake device answers before a test changes it. */
function deviceAtStart() {
  return {
    enabled: true,
    permission: 'granted' as LocationPermission,
    /** The permission after the person was asked. */
    afterRequest: 'granted' as LocationPermission,
    position: { latitude: 51.50912, longitude: -0.13561 } as Position | Error,
    places: [{ street: 'Orchard Lane', locality: 'Wrenfield', postalCode: 'WF1 2AB', country: 'United Kingdom' }] as Place[],
    positionReads: 0,
    requests: 0,
    /** How long the person takes to answer the permission prompt, and the device to find the position (Infinity: never). */
    waitMs: { prompt: 0, position: 0 },
  };
}

/** What the fake device answers; tests set these and read `positionReads`. */
export const fakeLocation = {
  ...deviceAtStart(),
  reset() {
    Object.assign(this, deviceAtStart());
  },
};

function after(ms: number): Promise<void> {
  if (ms === 0) return Promise.resolve();
  return new Promise((resolve) => {
    if (Number.isFinite(ms)) setTimeout(resolve, ms);
  });
}

export const location: LocationAdapter = {
  servicesEnabled: async () => fakeLocation.enabled,
  permission: async () => fakeLocation.permission,
  requestPermission: async () => {
    fakeLocation.requests += 1;
    await after(fakeLocation.waitMs.prompt);
    fakeLocation.permission = fakeLocation.afterRequest;
    return fakeLocation.permission;
  },
  currentPosition: async () => {
    fakeLocation.positionReads += 1;
    await after(fakeLocation.waitMs.position);
    if (fakeLocation.position instanceof Error) throw fakeLocation.position;
    return fakeLocation.position;
  },
  reverseGeocode: async () => fakeLocation.places,
};
