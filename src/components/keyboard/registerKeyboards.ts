/** Registers the three keyboards with the keyboard host under their fixed names; done once, at start-up. */
import { KeyboardHost } from '../../platform/keyboardHost';
import { EmojiKeyboardView } from './EmojiKeyboardView';
import { GifKeyboardView } from './GifKeyboardView';
import { EMOJI_KEYBOARD_VIEW, GIF_KEYBOARD_VIEW, KEYBOARD_VIEW } from '../../platform/keyboardSelection';
import { KeyboardView } from './KeyboardView';

export function registerKeyboards(): void {
  KeyboardHost.register(KEYBOARD_VIEW, KeyboardView);
  KeyboardHost.register(EMOJI_KEYBOARD_VIEW, EmojiKeyboardView);
  KeyboardHost.register(GIF_KEYBOARD_VIEW, GifKeyboardView);
}
