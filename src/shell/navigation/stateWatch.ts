/**
 * Runs at every change of the navigation state: while the home stack stands at its first screen, the tab bar
 * asks for the message badge again, so coming back to the home screen refreshes it.
 */
import { emit } from '../events';
import { readModel, stackDepth } from './facade';

export function onNavigationStateChange(): void {
  if (readModel() && stackDepth('Home') === 1) emit('RefreshMsgCount');
}
