/**
 * The root component: the navigation tree in a safe-area frame, and the overlay host drawn last, above every
 * screen and the tab bar.
 */
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUnhandledBackAction } from '../platform/backHandler';
import { bindBrowserHistory } from '../platform/browserHistory';
import { GestureRoot } from '../platform/gestureRoot';
import { OverlayHost } from '../platform/overlay';
import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef } from './navigation/facade';
import { historyPlace } from './navigation/historyPlace';
import { onNavigationStateChange } from './navigation/stateWatch';

// Screens hand each other records and callbacks as route parameters by design; the state is never persisted.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// A back press that no screen consumes goes back in the navigation (phones do this in the navigation library).
setUnhandledBackAction(() => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
});

// In a browser each screen opened is a history entry, and the browser's back button is the back key.
bindBrowserHistory(historyPlace);

// In a browser the page's title is the app's name on every screen (the address names the screen on top).
const DOCUMENT_TITLE = { formatter: () => 'Murvel' };

export default function App(): React.ReactElement {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          onStateChange={onNavigationStateChange}
          documentTitle={DOCUMENT_TITLE}
        >
          <AppNavigator />
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
