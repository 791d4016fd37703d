/**
 * The root switch: the launch screen first, then, once per start, the tab bar. Nothing goes back to the launch
 * screen.
 */
import { startTransition, useEffect, useState } from 'react';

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

/**
 * Whether the root shows the tab bar. The tab bar and its first screens are drawn as a transition: React builds
 * them in short slices, giving the browser its turn between them, while the launch screen stays until they are
 * ready to show in one commit.
 */
export function useRootSwitch(): boolean {
  const [shown, setShown] = useState(launched);
  useEffect(() => {
    const follow = () => {
      const now = launched;
      startTransition(() => setShown(now));
    };
    // The switch may have moved between this component's first render and its subscription.
    follow();
    return subscribeRootSwitch(follow);
  }, []);
  return shown;
}
