/*
 * Scales its children by a two-finger pinch. During the pinch only the `scale` state follows the
 * fingers; its end stores the result in `zoom`, the base for the next pinch, and losing `active`
 * sets both back to 1.
 */
import React from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { pinchedZoom } from './pinchedZoom';
import type { PinchZoomModule, PinchZoomProps } from './pinchZoom';

export class PinchZoom extends React.Component<PinchZoomProps, { scale: number }> {
  state = { scale: 1 };
  // The zoom the last pinch left, from which the next one starts.
  private zoom = 1;

  /**
   * Built once per instance, so a later change of `testID` does not reach the gesture. The
   * callbacks run on the JS thread because they use `setState`. From a zoom of 2, a gesture scale
   * of 1.5 gives 3, and one of 3 stops at 4.
   */
  private pinch = (() => {
    const gesture = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => this.setState({ scale: pinchedZoom(this.zoom, e.scale) }))
      .onEnd((e) => {
        this.zoom = pinchedZoom(this.zoom, e.scale);
        this.setState({ scale: this.zoom });
      });
    return this.props.testID ? gesture.withTestId(this.props.testID) : gesture;
  })();

  componentDidUpdate(prev: PinchZoomProps): void {
    // A picture swiped away goes back to its own size.
    if (prev.active && !this.props.active) {
      this.zoom = 1;
      this.setState({ scale: 1 });
    }
  }

  render(): React.ReactElement {
    const { style, children, testID } = this.props;
    return (
      <GestureDetector gesture={this.pinch}>
        <View style={[style, { transform: [{ scale: this.state.scale }] }]} testID={testID}>
          {children}
        </View>
      </GestureDetector>
    );
  }
}

({ PinchZoom }) satisfies PinchZoomModule;
