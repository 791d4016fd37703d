/**
 * The screen's orientation lock and the keep-awake switch. Phones use expo-screen-orientation and
 * expo-keep-awake (`orientation.native.ts`); the browser, which cannot turn, keeps what was asked and lists it
 * for tests (`orientation.web.ts`).
 */
export type OrientationName =
  'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAITUPSIDEDOWN' | 'UNKNOWN';

export interface OrientationModule {
  /** Whether a lock turns the screen: a phone turns, a browser window stays as it is. */
  readonly screenTurns: boolean;
  lockToPortrait(): void;
  lockToLandscape(): void;
  lockToLandscapeRight(): void;
  /** Answers the current orientation later, through the callback. */
  getOrientation(callback: (orientation: OrientationName) => void): void;
  activateKeepAwake(): void;
  deactivateKeepAwake(): void;
}

export declare const Orientation: OrientationModule;
