/*
 * Keeps the orientation and the keep-awake switch in module variables instead of turning anything.
 * Lock and keep-awake requests also go into one log, in order, which tests read and clear together
 * with the state.
 */
import type { OrientationModule, OrientationName } from './orientation';

let calls: string[] = [];
let current: OrientationName = 'PORTRAIT';
let awake = false;

export const Orientation = {
  screenTurns: false,
  lockToPortrait() {
    calls.push('portrait');
    current = 'PORTRAIT';
  },
  lockToLandscape() {
    calls.push('landscape');
    current = 'LANDSCAPE-LEFT';
  },
  lockToLandscapeRight() {
    calls.push('landscape-right');
    current = 'LANDSCAPE-RIGHT';
  },
  getOrientation(callback: (orientation: OrientationName) => void) {
    // Read before the callback is deferred, so a lock requested in between does not change this
    // answer.
    const now = current;
    Promise.resolve().then(() => callback(now));
  },
  activateKeepAwake() {
    calls.push('awake-on');
    awake = true;
  },
  deactivateKeepAwake() {
    calls.push('awake-off');
    awake = false;
  },
} satisfies OrientationModule;

/** Every lock and keep-awake change asked for since the last reset, in order. */
export function orientationCallsForTests(): string[] {
  // A copy, so a list already handed out does not grow with later calls.
  return calls.slice();
}

export function isKeepAwakeOnForTests(): boolean {
  return awake;
}

export function resetOrientationForTests(): void {
  calls = [];
  current = 'PORTRAIT';
  awake = false;
}
