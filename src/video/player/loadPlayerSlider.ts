/**
 * Loads the platform's slider (@react-native-community/slider) that the seek bar uses outside iOS, on first use: it
 * comes in a bundle of its own, so the app's first screen does not carry it.
 */
export const loadPlayerSlider = () => import('@react-native-community/slider');
