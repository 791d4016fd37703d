/** A step of a search bar sequence: it may finish at once or hand back a promise to wait for. */
export type Step = () => unknown;

/**
 * Runs the steps strictly in order, waiting for each one before the next. A step that throws or whose promise
 * rejects ends the sequence there: the error is logged, the steps after it do not run, and nothing escapes.
 * Resolves true when every step ran.
 */
export async function runSteps(steps: readonly Step[], name = 'sequence'): Promise<boolean> {
  for (const step of steps) {
    try {
      await step();
    } catch (e) {
      console.warn(`search bar: ${name} stopped:`, e instanceof Error ? e.message : String(e));
      return false;
    }
  }
  return true;
}
