import type React from 'react';

/**
 * What the launch screen holds out of sight below its page. The shell has nothing of its own there: the app's
 * entry puts the combined keyboard in (see src/appRoot.ts), so that the keyboards exist before any input bar.
 */
let content: React.ComponentType | null = null;

export function setLaunchContent(component: React.ComponentType | null): void {
  content = component;
}

export function launchContent(): React.ComponentType | null {
  return content;
}
