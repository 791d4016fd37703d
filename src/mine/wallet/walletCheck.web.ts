/**
 * The browser tests' way into the wallet while the profile tab has no screen that opens it: once the address
 * hash turns to "#wallet-check", the wallet opens on the selected tab, as the profile's "我的钱包" row opens it.
 */
import type { RootNavigation } from '../../shell/navigation/facade';

export const WALLET_CHECK_HASH = '#wallet-check';

export function listenForWalletCheck(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('hashchange', () => {
    if (window.location.hash !== WALLET_CHECK_HASH) return;
    // Read when asked: the navigation facade loads the screen maps, and with them this file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { rootNavigation } = require('../../shell/navigation/facade') as { rootNavigation: RootNavigation };
    rootNavigation.navigate('Minemoney');
  });
}
