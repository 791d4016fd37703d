/**
 * The browser tests' way into the settings screen while the profile tab has no screen that opens it: when the
 * address hash turns to "#settings-check", the settings screen opens on the selected tab as the profile opens it.
 */
import type { RootNavigation } from '../../shell/navigation/facade';

const doNothing = () => undefined;

export function listenForSettingsCheck(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('hashchange', () => {
    if (window.location.hash !== '#settings-check') return;
    // Read when asked: the navigation facade loads the screen maps, and with them this file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { rootNavigation } = require('../../shell/navigation/facade') as { rootNavigation: RootNavigation };
    rootNavigation.navigate('MoreSetting', { userInfo: {}, callback: doNothing });
  });
}
