/**
 * The base of most screens: a safe-area frame in the screen's background colour that, on Android, sets a white,
 * opaque status bar with dark content, and then draws the screen's `renderComponent`.
 *
 * The window size and `isIphoneX` are read once, when this file loads.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAndroid, isIOS } from '../platform/os';
import { AppStatusBar } from '../platform/statusBar';

export const window = Dimensions.get('window');
export const width = window.width;
export const height = window.height;

/** True for the iPhone X class of windows: on iOS, height / width written as text starts with "2.16". */
export function isIphoneXWindow(ios: boolean, w: number, h: number): boolean {
  return ios && String(h / w).slice(0, 4) === '2.16';
}

export const isIphoneX = isIphoneXWindow(isIOS(), width, height);

export class BaseScreen<P = object, S = object> extends React.Component<P, S> {
  /** The frame's background; a subclass that wants another sets it in its constructor. */
  backgroundColor = '#F5F5F5';

  constructor(props: P) {
    super(props);
    this.renderComponent = this.renderComponent.bind(this);
  }

  /** The screen's content; the base draws nothing. */
  renderComponent(): React.ReactNode {
    return null;
  }

  render(): React.ReactNode {
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: this.backgroundColor, overflow: 'hidden' }}>
        {isAndroid() ? (
          <AppStatusBar
            hidden={false}
            translucent={false}
            backgroundColor="white"
            barStyle="dark-content"
            animated
          />
        ) : null}
        {this.renderComponent()}
      </SafeAreaView>
    );
  }
}

export default BaseScreen;
