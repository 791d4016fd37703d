/**
 * Keeps a render error inside the part of the app that raised it: a screen of a stack or a page of the home
 * screen. The failed part shows the no-content picture instead, with a back control where there is somewhere to
 * go back to; the error is logged once; every other screen goes on working. The back key and the browser's back
 * need nothing of this view: the failed screen's own back listeners went with it, so a back press goes back in the
 * navigation.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { EmptyComponent } from './EmptyComponent';

const backIcon = require('../../../resource/image/Public/nav-back-btn.png');

export interface ErrorBoundaryProps {
  /** Names the part in the log line. */
  name: string;
  /** Goes back from the failed part; without it no back control is drawn. */
  onBack?: () => void;
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
}

export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`${this.props.name}: a render error; the part shows its empty state`, message);
  }

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <View style={styles.page} testID="error-boundary">
        {onBack ? (
          <Pressable
            onPress={onBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="error-boundary-back"
            hitSlop={10}
          >
            <Image source={backIcon} style={styles.backIcon} />
          </Pressable>
        ) : null}
        <EmptyComponent style={styles.empty} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  back: {
    position: 'absolute',
    top: 10,
    left: 10,
    zIndex: 1,
    width: 44,
    height: 44,
    justifyContent: 'center',
  },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  empty: { flex: 1 },
});
