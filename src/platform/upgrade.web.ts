/**
 * The browser's stand-in for the upgrade prompt. A browser always runs the version it was served, so the common
 * answer is that nothing is offered; when the server offers a newer version the stand-in says so in a small card
 * of ours. Tests read what was handed over with `upgradeCallsForTests`.
 *
 * This file keeps the `.ts` extension of `upgrade.ts`: the bundler takes a `.ts` base before a `.web.tsx` variant.
 */
import { createElement } from 'react';

import { showOverlay } from './overlay';
import type { UpgradeInfo, VersionApi } from './upgrade';
import { UpgradeCard } from './upgrade.card';

let calls: unknown[] = [];

export function isUpdateOffered(data: unknown): boolean {
  const flag = (data as UpgradeInfo | null | undefined)?.is_update;
  return flag === 1 || flag === '1';
}

export const Version = {
  checkVersion(data) {
    calls.push(data);
    if (!isUpdateOffered(data)) return;
    const handle = showOverlay(
      createElement(UpgradeCard, { info: data as UpgradeInfo, onClose: () => handle.remove() }),
    );
  },
} satisfies VersionApi;

/** What `checkVersion` was handed, in order; for tests. */
export const upgradeCallsForTests = (): unknown[] => calls;

export function resetUpgradeForTests(): void {
  calls = [];
}
