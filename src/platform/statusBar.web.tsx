import type { StatusBarLook, StatusBarModule } from './statusBar';

let last: StatusBarLook | null = null;

/** A browser has no status bar: the look is kept, nothing is drawn. */
export function AppStatusBar(look: StatusBarLook): null {
  last = { ...look };
  return null;
}

/** The look asked for last; for tests. */
export function lastStatusBarLook(): StatusBarLook | null {
  return last;
}

({ AppStatusBar }) satisfies StatusBarModule;
