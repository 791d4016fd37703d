/**
 * Each feedback component keeps process-wide state (counts, open overlays, timers). Tests put it all back with
 * `resetFeedbackForTests()`; every component registers its own reset here when it is loaded.
 */
const resets = new Set<() => void>();

export function onFeedbackReset(reset: () => void): void {
  resets.add(reset);
}

/** Clears the counts, overlays and timers of every feedback component loaded so far; for tests. */
export function resetFeedbackForTests(): void {
  for (const reset of Array.from(resets)) reset();
}
