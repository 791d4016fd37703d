/** The phone binding: the shell's `LocationModule`, else expo-location for the position. */
import * as Location from 'expo-location';
import { NativeModules } from 'react-native';

import type { LocationModuleApi } from './location';

/**
 * Looked up at each call and typed as partial, since the shell may lack the module or just one
 * method; callers test the method they need.
 */
const shell = (): Partial<LocationModuleApi> | undefined =>
  NativeModules.LocationModule as Partial<LocationModuleApi> | undefined;

async function expoLocation() {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  // A failed address lookup becomes an empty list, so the coordinates still come back, with empty
  // province and city. A failed position lookup above rejects instead.
  const [place] = await Location.reverseGeocodeAsync(coords).catch(() => []);
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    province: place?.region ?? '',
    city: place?.city ?? place?.subregion ?? '',
  };
}

export const LocationModule = {
  currentLocation(callback) {
    const m = shell();
    if (m?.currentLocation) return m.currentLocation(callback);
    // The second handler swallows that rejection, so the callback is simply not called.
    expoLocation().then(callback, () => undefined);
  },
  searchAroundPOI(latitude, longitude, keywords, page, callback) {
    const m = shell();
    if (m?.searchAroundPOI) return m.searchAroundPOI(latitude, longitude, keywords, page, callback);
    callback({ pois: [] });
  },
} satisfies LocationModuleApi;
