/** The phone binding: expo-location tells whether the services are on and, on Android, asks to turn them on. */
import * as Location from 'expo-location';

import type { LocationServicesApi } from './locationServices';

export const LocationServices = {
  async ensureEnabled() {
    try {
      if (await Location.hasServicesEnabledAsync()) return true;
      await Location.enableNetworkProviderAsync();
      return await Location.hasServicesEnabledAsync();
    } catch {
      return false;
    }
  },
  // The system's own prompt closes itself; nothing is watched after the answer.
  closeDialog() {},
  stopListener() {},
} satisfies LocationServicesApi;
