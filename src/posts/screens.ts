import type { ScreenMap } from '../shell/navigation/types';

/** Screens of this folder, by route. */
export const screens: ScreenMap = {};
