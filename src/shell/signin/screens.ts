import type { ScreenMap } from '../navigation/types';

/** Sign-in screens, by route. */
export const screens: ScreenMap = {};
