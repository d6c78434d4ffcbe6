/** A position of the device, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** One place the reverse geocoder found for a position; a part it does not know is absent. */
export interface Place {
  street?: string | null;
  locality?: string | null;
  postalCode?: string | null;
  country?: string | null;
}

/** Where the app's location permission stands. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The location service and reverse geocoder as the app uses them. */
export interface LocationAdapter {
  /** Whether the device's location service is switched on. */
  servicesEnabled(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  /** Asks the person; the answer is the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** One current position at the best accuracy. */
  currentPosition(): Promise<Position>;
  /**
   * The places at a position, best first; none when nothing is known there. Null where the
   * platform has no reverse geocoder (the browser).
   */
  reverseGeocode: ((position: Position) => Promise<Place[]>) | null;
}
