/**
 * Runs at every change of the navigation state: routes asked for while the tab bar was being drawn open now, and
 * while the home stack stands at its first screen the tab bar asks for the message badge again, so coming back
 * to the home screen refreshes it.
 */
import { emit } from '../events';
import { openPending, readModel, stackDepth } from './facade';

export function onNavigationStateChange(): void {
  openPending();
  if (readModel() && stackDepth('Home') === 1) emit('RefreshMsgCount');
}
