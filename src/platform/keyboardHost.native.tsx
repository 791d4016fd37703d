/**
 * The phone's keyboard host. Naming a custom keyboard puts the system keyboard away and draws the custom one in
 * its place, as high as the system keyboard was last seen (a common height before it has shown once). While the
 * system keyboard is up, the bar rides on it: Android resizes the window for it, on iOS the bar keeps a space of
 * the keyboard's height under it.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { KeyboardAccessoryProps } from './keyboardHost';
import { isIOS } from './os';
import { AccessoryWithKeyboard } from './keyboardHostCore';

export { KeyboardHost, useKeyboardReport } from './keyboardHostCore';

const FIRST_HEIGHT = 260;
let systemKeyboardHeight = FIRST_HEIGHT;

Keyboard.addListener('keyboardDidShow', (e) => {
  if (e?.endCoordinates?.height > 0) systemKeyboardHeight = e.endCoordinates.height;
});

/** How much of the screen the system keyboard covers on iOS, 0 while it is down (and always on Android). */
function useIOSKeyboardSpace(): number {
  const [space, setSpace] = useState(0);
  useEffect(() => {
    if (!isIOS()) return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (e) => setSpace(e?.endCoordinates?.height ?? 0));
    const hide = Keyboard.addListener('keyboardWillHide', () => setSpace(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return space;
}

export function KeyboardAccessoryView(props: KeyboardAccessoryProps): React.ReactElement {
  const { keyboard, children } = props;
  const space = useIOSKeyboardSpace();
  useEffect(() => {
    if (keyboard) Keyboard.dismiss();
  }, [keyboard]);
  return (
    <AccessoryWithKeyboard {...props} height={systemKeyboardHeight}>
      {children}
      {!keyboard && space > 0 ? <View testID="systemKeyboardSpace" style={{ height: space }} /> : null}
    </AccessoryWithKeyboard>
  );
}
