/**
 * The browser's keyboard host. A browser has no system keyboard to replace, so a custom keyboard is drawn as a
 * panel of a phone keyboard's height right under the bar that opened it.
 */
import React from 'react';

import type { KeyboardAccessoryProps } from './keyboardHost';
import { AccessoryWithKeyboard } from './keyboardHostCore';

export { KeyboardHost, useKeyboardReport } from './keyboardHostCore';

/** The height of the keyboard panel, that of a common phone keyboard. */
export const WEB_KEYBOARD_HEIGHT = 260;

export function KeyboardAccessoryView(props: KeyboardAccessoryProps): React.ReactElement {
  return <AccessoryWithKeyboard {...props} height={WEB_KEYBOARD_HEIGHT} />;
}
