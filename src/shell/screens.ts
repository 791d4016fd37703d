import Launch from './launch/Launch';
import Market from './Market';
import type { ScreenMap } from './navigation/types';

/** Screens of the shell itself, by route. */
export const screens: ScreenMap = { Launch, Market };
