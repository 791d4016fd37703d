/**
 * The root switch: the launch screen first, then, once per start, the tab bar. Nothing goes back to the launch
 * screen.
 */
let launched = false;
const watchers = new Set<() => void>();

export function hasLaunched(): boolean {
  return launched;
}

/** Moves the root from the launch screen to the tab bar; later calls do nothing. */
export function enterTabs(): void {
  if (launched) return;
  launched = true;
  for (const w of Array.from(watchers)) w();
}

export function subscribeRootSwitch(fn: () => void): () => void {
  watchers.add(fn);
  return () => {
    watchers.delete(fn);
  };
}

/** Back to the launch screen, as at a start; for tests. */
export function resetRootSwitchForTests(): void {
  launched = false;
  for (const w of Array.from(watchers)) w();
}
