import { Dimensions } from 'react-native';

/** The window width measured when the app started; the emoji and sticker pages are laid out on it. */
export const WINDOW_WIDTH_AT_START: number = Dimensions.get('window').width;
