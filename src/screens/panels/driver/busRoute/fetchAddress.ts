import type { LocationAdapter, Place, Position } from '../../../../platform/locationTypes';
import { textForm } from '../../../../utils/textForm';

/** Why no address could be had, in words the driver can act on. */
export class PositionFailure extends Error {}

/** The address of a place: street, locality, postal code and country, "null" for a missing part. */
export function addressOf(place: Place): string {
  return [place.street, place.locality, place.postalCode, place.country].map(textForm).join(', ');
}

/** A position as text, where no geocoder can name it: latitude and longitude in degrees. */
export function positionText({ latitude, longitude }: Position): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}

/**
 * The address of the device's current position: checks the location service and the permission
 * (asking once), reads one position at the best accuracy and asks the reverse geocoder for it.
 * Where the platform has no geocoder, the position itself is the address.
 */
export async function fetchAddress(adapter: LocationAdapter): Promise<string> {
  if (!(await adapter.servicesEnabled())) throw new PositionFailure('Location services are disabled.');
  let permission = await adapter.permission();
  if (permission === 'denied') {
    permission = await adapter.requestPermission();
    if (permission === 'denied') throw new PositionFailure('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    throw new PositionFailure('Location permissions are permanently denied, we cannot request permissions.');
  }
  let position;
  try {
    position = await adapter.currentPosition();
  } catch {
    throw new PositionFailure('The position of the device cannot be had.');
  }
  if (!adapter.reverseGeocode) return positionText(position);
  const [place] = await adapter.reverseGeocode(position);
  if (!place) throw new PositionFailure('No address is known at this position.');
  return addressOf(place);
}
