/*
 * Subscribes the caller to React Native's keyboard show and hide events and returns one function
 * that removes both listeners; a missing height becomes 0.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEventsApi } from './keyboardEvents';

export const KeyboardEvents = {
  watchKeyboard(onShown, onHidden) {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      onShown({ height: e?.endCoordinates?.height ?? 0 }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => onHidden());
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
} satisfies KeyboardEventsApi;
