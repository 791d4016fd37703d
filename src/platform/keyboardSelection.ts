import type { GifItem } from './gifItem';

/** What a keyboard hands to the keyboard host when something is tapped. The delete key is the code "/{del". */
export type KeyboardSelection = { type: 'emoji'; code: string } | { type: 'gif'; item: GifItem };

/** The names the keyboards are registered under; the input bars open them by these names. */
export const KEYBOARD_VIEW = 'KeyboardView';
export const EMOJI_KEYBOARD_VIEW = 'EmojiKeyboardView';
export const GIF_KEYBOARD_VIEW = 'GifKeyboardView';
