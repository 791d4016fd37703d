/**
 * The browser tests' ways into the profile area's screens while the profile tab has no screen that opens them:
 * when the address hash turns to one of the hashes below, its screen opens on the selected tab as the profile
 * screen opens it. The signed-in user's own lists are meant; their ids come from the store as usual.
 */
import type { RootNavigation } from '../../shell/navigation/facade';

const doNothing = () => undefined;

const CHECKS: Record<string, (navigation: RootNavigation) => void> = {
  '#wallet-check': (n) => n.navigate('Minemoney'),
  '#following-check': (n) => n.push('Myfollowfans', { isSelf: true, type: 0, callback: doNothing }),
  '#friends-check': (n) => n.navigate('Myfriend', { callback: doNothing }),
};

export function listenForRouteChecks(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('hashchange', () => {
    const open = CHECKS[window.location.hash];
    if (!open) return;
    // Read when asked: the navigation facade loads the screen maps, and with them this file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { rootNavigation } = require('../../shell/navigation/facade') as { rootNavigation: RootNavigation };
    open(rootNavigation);
  });
}
