/*
 * Passes lock and keep-awake requests on to the Expo modules without waiting for them, and
 * translates the orientation enum into the app's own names. A rejected lock or keep-awake call is
 * swallowed, and a failed orientation query answers `UNKNOWN`.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationModule, OrientationName } from './orientation';

/**
 * Turning keep-awake on and off must use the same tag, because expo-keep-awake tracks requests per
 * tag.
 */
const KEEP_AWAKE_TAG = 'video-player';
const { Orientation: O, OrientationLock: Lock } = ScreenOrientation;

function lock(to: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(to).catch(() => {});
}

function nameOf(o: ScreenOrientation.Orientation): OrientationName {
  switch (o) {
    case O.PORTRAIT_UP:
      return 'PORTRAIT';
    case O.PORTRAIT_DOWN:
      return 'PORTRAITUPSIDEDOWN';
    case O.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case O.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

export const Orientation = {
  screenTurns: true,
  lockToPortrait: () => lock(Lock.PORTRAIT_UP),
  // Accepts either landscape side, whereas `lockToLandscapeRight` pins one.
  lockToLandscape: () => lock(Lock.LANDSCAPE),
  lockToLandscapeRight: () => lock(Lock.LANDSCAPE_RIGHT),
  getOrientation(callback: (orientation: OrientationName) => void): void {
    ScreenOrientation.getOrientationAsync().then(
      (o) => callback(nameOf(o)),
      () => callback('UNKNOWN'),
    );
  },
  activateKeepAwake: () => {
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => {});
  },
  deactivateKeepAwake: () => {
    deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => {});
  },
} satisfies OrientationModule;
