import { appConfig } from '../../../../config';
import type { LocationAdapter, Place, Position } from '../../../../platform/location/locationTypes';
import { textForm } from '../../../../utils/textForm';

/** Why no address could be had, in words the driver can act on. */
class PositionFailure extends Error {}

/** The address of a place: street, locality, postal code and country, "null" for a missing part. */
export function addressOf(place: Place): string {
  return [place.street, place.locality, place.postalCode, place.country].map(textForm).join(', ');
}

const NO_POSITION = 'The position of the device cannot be had.';

/** A position as text, where no geocoder can name it: latitude and longitude in degrees. */
function positionText({ latitude, longitude }: Position): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}

/**
 * The address of the device's current position: checks the location service and the permission
 * (asking once), reads one position at the best accuracy and asks the reverse geocoder for it.
 * Where the platform has no geocoder, the position itself is the address.
 * The whole of it, the permission prompt included, has the app's time limit: a prompt left open
 * or a position that never comes ends as a position that cannot be had.
 */
export function fetchAddress(adapter: LocationAdapter): Promise<string> {
  const limitMs = appConfig().timeLimitMs;
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionFailure(NO_POSITION)), limitMs);
    readAddress(adapter)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

async function readAddress(adapter: LocationAdapter): Promise<string> {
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
    throw new PositionFailure(NO_POSITION);
  }
  if (!adapter.reverseGeocode) return positionText(position);
  const [place] = await adapter.reverseGeocode(position);
  if (!place) throw new PositionFailure('No address is known at this position.');
  return addressOf(place);
}
