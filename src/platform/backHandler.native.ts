import { BackHandler } from 'react-native';

import type { BackHandlerModule, BackSubscription } from './backHandler';

export function addBackListener(listener: () => boolean): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/** The navigation library already goes back on an unconsumed press. */
export function setUnhandledBackAction(): void {}

({ addBackListener, setUnhandledBackAction }) satisfies BackHandlerModule;
