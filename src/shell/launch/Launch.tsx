/**
 * The launch screen: a white page that asks for the saved sign-in and then moves on to the tab bar, whatever the
 * answer (running the start hook just before it does), and without waiting for that answer re-arms the video
 * screens' mobile-data warning. The combined keyboard lies out of sight in it (and asks for the stickers).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { LocalStore } from '../store/LocalStore';
import { launchContent } from './launchContent';
import { runStartHook } from './startHook';

export default class Launch extends React.Component<ScreenProps> {
  private closed = false;

  componentDidMount(): void {
    LocalStore.getToken(() => {
      if (this.closed) return;
      runStartHook();
      this.props.navigation.navigate('Home');
    });
    LocalStore.storevideowifiP(true);
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  render(): React.ReactNode {
    const Hidden = launchContent();
    return (
      <View style={styles.page} testID="launch">
        {Hidden ? <Hidden /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
