/**
 * Which platform branch the app follows. Phones follow their own OS; the web build follows Android.
 * This is the only place that asks the platform; screens ask `isAndroid()` / `isIOS()`.
 */
import { Platform } from 'react-native';

export type PlatformBranch = 'android' | 'ios';

let forced: PlatformBranch | null = null;

export function platformBranch(): PlatformBranch {
  if (forced) return forced;
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export const isAndroid = (): boolean => platformBranch() === 'android';
export const isIOS = (): boolean => platformBranch() === 'ios';

/** Tests switch the branch with this; `null` returns to the platform's own. */
export function setPlatformBranchForTests(branch: PlatformBranch | null): void {
  forced = branch;
}
