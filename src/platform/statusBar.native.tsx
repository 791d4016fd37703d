/*
 * Spreads the look onto React Native's `StatusBar`, so its field names must match that component's
 * props.
 */
import React from 'react';
import { StatusBar } from 'react-native';

import type { StatusBarLook, StatusBarModule } from './statusBar';

export function AppStatusBar(look: StatusBarLook): React.ReactElement {
  return <StatusBar {...look} />;
}

({ AppStatusBar }) satisfies StatusBarModule;
