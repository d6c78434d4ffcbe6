/*
 * Answers the app's location calls through expo-location and reshapes its replies into the app's
 * own types. Checking and asking for permission share one mapping, so both give the same three
 * answers. A native call that fails reaches the caller as a rejected promise.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
  type LocationPermissionResponse,
} from 'expo-location';

import type { LocationAdapter, LocationPermission } from './locationTypes';

export type { LocationAdapter, LocationPermission, Place, Position } from './locationTypes';

/**
 * A grant is tested first, so `canAskAgain` matters only for a refusal: not granted and not
 * askable gives 'deniedForever'.
 */
function permissionOf(response: LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  // Once the system stops asking, only the device's settings can give the permission back.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

/** The device's location service and its reverse geocoder. */
export const location: LocationAdapter = {
  servicesEnabled: () => hasServicesEnabledAsync(),
  permission: async () => permissionOf(await getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await requestForegroundPermissionsAsync()),
  currentPosition: async () => {
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.BestForNavigation, distanceInterval: 0 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  // Keeps the geocoder's order; an empty result stays an empty list.
  reverseGeocode: async (position) =>
    (await reverseGeocodeAsync(position)).map((place) => ({
      street: place.street,
      locality: place.city,
      postalCode: place.postalCode,
      country: place.country,
    })),
};
