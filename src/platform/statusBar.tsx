/**
 * The status bar's look. A screen draws `AppStatusBar` with the look it wants; on a phone it sets the system's
 * status bar, in the browser (which has none) it only keeps the last look asked for. The phone binding is
 * `statusBar.native.tsx`, the browser's `statusBar.web.tsx`.
 */
import type React from 'react';

export interface StatusBarLook {
  hidden: boolean;
  translucent: boolean;
  backgroundColor: string;
  barStyle: 'dark-content' | 'light-content';
  animated: boolean;
}

export interface StatusBarModule {
  AppStatusBar: React.ComponentType<StatusBarLook>;
}

export declare const AppStatusBar: StatusBarModule['AppStatusBar'];
