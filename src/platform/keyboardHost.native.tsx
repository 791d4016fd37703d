/**
 * The phone's keyboard host. Naming a custom keyboard puts the system keyboard away and draws the custom one in
 * its place, as high as the system keyboard was last seen (a common height before it has shown once).
 */
import React, { useEffect } from 'react';
import { Keyboard } from 'react-native';

import type { KeyboardAccessoryProps, KeyboardHostApi } from './keyboardHost';
import {
  AccessoryWithKeyboard,
  isKeyboardRegistered,
  registerKeyboard,
  reportSelection,
  resignCustomKeyboards,
} from './keyboardHostCore';

const FIRST_HEIGHT = 260;
let systemKeyboardHeight = FIRST_HEIGHT;

Keyboard.addListener('keyboardDidShow', (e) => {
  if (e?.endCoordinates?.height > 0) systemKeyboardHeight = e.endCoordinates.height;
});

export const KeyboardHost = {
  register: registerKeyboard,
  isRegistered: isKeyboardRegistered,
  report: reportSelection,
  dismiss() {
    Keyboard.dismiss();
    resignCustomKeyboards();
  },
} satisfies KeyboardHostApi;

export function KeyboardAccessoryView(props: KeyboardAccessoryProps): React.ReactElement {
  const { keyboard } = props;
  useEffect(() => {
    if (keyboard) Keyboard.dismiss();
  }, [keyboard]);
  return <AccessoryWithKeyboard {...props} height={systemKeyboardHeight} />;
}
