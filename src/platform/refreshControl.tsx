/**
 * The pull-to-refresh control of scrolling lists, given to a list's `refreshControl`: pulled down from the top of
 * the list past a threshold, it calls `onRefresh` and shows its spinner while `refreshing` is true. Phones use the
 * platform's own control (`refreshControl.native.tsx`). In a browser the kit's control is a plain view, so the
 * browser has a pull of ours, followed for a finger and for a pressed mouse (`refreshControl.web.tsx`).
 */
import type React from 'react';
import type { RefreshControlProps } from 'react-native';

export type { RefreshControlProps };

export interface RefreshControlModule {
  RefreshControl: React.ComponentType<RefreshControlProps>;
}

export declare const RefreshControl: RefreshControlModule['RefreshControl'];
