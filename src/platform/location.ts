/**
 * The native shell's location module: the device's position with its province and city, and places around a
 * point. Phones use the shell's `LocationModule` when it has one and otherwise expo-location (which knows no
 * nearby places); the browser's stand-in answers with a sample position and sample places
 * (`location.web.ts`). Permissions are asked by the caller first (`checkLocationPermission`).
 */

export interface CurrentLocation {
  latitude: number;
  longitude: number;
  province: string;
  city: string;
}

export interface NearbyPlace {
  name: string;
  address: string;
  longitude: number;
  latitude: number;
}

export interface NearbyPlaces {
  pois: NearbyPlace[];
}

export interface LocationModuleApi {
  /** Calls back once with the current position; never when no position can be had. */
  currentLocation(callback: (location: CurrentLocation) => void): void;
  /** Places around the point matching the keywords (all places for null), one page at a time from page 1. */
  searchAroundPOI(
    latitude: number,
    longitude: number,
    keywords: string | null,
    page: number,
    callback: (result: NearbyPlaces) => void,
  ): void;
}

export declare const LocationModule: LocationModuleApi;
