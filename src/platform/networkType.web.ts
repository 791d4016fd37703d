/*
 * Answers network queries from a kind held in memory, which is `wifi` until a test sets another.
 */
import type { NetworkKind, NetworkTypeModule } from './networkType';

let kind: NetworkKind = 'wifi';

export function getNetworkKind(): Promise<NetworkKind> {
  return Promise.resolve(kind);
}

/** Sets what later queries answer. */
export function setNetworkKindForTests(next: NetworkKind): void {
  kind = next;
}

({ getNetworkKind }) satisfies NetworkTypeModule;
