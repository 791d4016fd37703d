/**
 * Runs at every change of the navigation state: routes asked for while the tab bar was being drawn open now, and
 * while the home stack stands at its first screen the tab bar asks for the message badge again, so coming back
 * to the home screen refreshes it. The browser's history follows the navigation.
 */
import { browserPlaceChanged } from '../../platform/browserHistory';
import { emit } from '../events';
import { openPending, readModel, stackDepth } from './facade';

export function onNavigationStateChange(): void {
  openPending();
  browserPlaceChanged();
  if (readModel() && stackDepth('Home') === 1) emit('RefreshMsgCount');
}
