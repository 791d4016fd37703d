/**
 * The browser's vertical pager: the pages lie one under the other and the column is moved by the finger or the
 * mouse. A released drag lands on the neighbour once it went a quarter of the height or was flicked, else it
 * slides back.
 */
import React from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { type DragGuard, PointerDrag } from './pointerDrag';
import type { VerticalPagerModule, VerticalPagerProps } from './verticalPager';

/** The page a released drag lands on. */
export function dragTarget(index: number, count: number, dy: number, vy: number, height: number): number {
  let target = index;
  if (dy < -height / 4 || vy < -0.5) target = index + 1;
  else if (dy > height / 4 || vy > 0.5) target = index - 1;
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}

interface State {
  height: number;
  /** The page shown. */
  index: number;
}

export class VerticalPager extends React.Component<VerticalPagerProps, State> {
  state: State = { height: 0, index: this.props.initialIndex };

  private offset = new Animated.Value(0);
  private frame = React.createRef<View>();
  private guard: DragGuard | null = null;

  componentDidMount() {
    // A mouse drag over a picture or a text turns the page as a finger's does, and taps nothing on release.
    this.guard = PointerDrag.guardDrags(this.frame.current);
  }

  componentWillUnmount() {
    this.guard?.remove();
    this.guard = null;
    this.offset.stopAnimation();
  }

  private slideTo(index: number) {
    Animated.timing(this.offset, {
      toValue: -index * this.state.height,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }

  private claims = (g: PanResponderGestureState) =>
    Math.abs(g.dy) > 10 && Math.abs(g.dy) > 2 * Math.abs(g.dx);

  // Claimed in the capture phase: a drag that starts on the video's tap area or a button turns the page instead
  // of ending as a tap.
  private responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => this.claims(g),
    onMoveShouldSetPanResponder: (_e, g) => this.claims(g),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.guard?.dragTaken(),
    onPanResponderMove: (_e, g) => {
      const { height } = this.state;
      const last = Math.max(this.props.pages.length - 1, 0);
      this.offset.setValue(Math.min(Math.max(-this.state.index * height + g.dy, -last * height), 0));
    },
    onPanResponderRelease: (_e, g) => {
      const { index, height } = this.state;
      const target = dragTarget(index, this.props.pages.length, g.dy, g.vy, height);
      this.slideTo(target);
      if (target !== index) {
        this.setState({ index: target });
        this.props.onIndexChanged(target);
      }
    },
    onPanResponderTerminate: () => this.slideTo(this.state.index),
  });

  private onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    if (height === this.state.height) return;
    this.offset.setValue(-this.state.index * height);
    this.setState({ height });
  };

  render() {
    const { pages, style, testID } = this.props;
    const { height, index } = this.state;
    return (
      <View
        ref={this.frame}
        style={[styles.frame, style]}
        onLayout={this.onLayout}
        testID={testID}
        {...this.responder.panHandlers}
      >
        <Animated.View style={{ transform: [{ translateY: this.offset }] }}>
          {pages.map((page, i) => (
            <View
              key={i}
              style={{ height: height || undefined }}
              importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
              aria-hidden={i !== index}
            >
              {page}
            </View>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

({ VerticalPager }) satisfies VerticalPagerModule;
