/**
 * What the app does the moment the launch screen moves on, the saved sign-in read, before the tab bar is drawn.
 * The shell has nothing of its own there: the app's assembly (src/appRoot.ts) sets it, so that the first page's
 * requests can leave before that page is built.
 */
let hook: (() => void) | null = null;

export function setStartHook(run: (() => void) | null): void {
  hook = run;
}

/** Runs the hook; a fault in it is reported and does not stop the launch. */
export function runStartHook(): void {
  if (!hook) return;
  try {
    hook();
  } catch (error) {
    console.error('launch: the start hook failed', error);
  }
}
