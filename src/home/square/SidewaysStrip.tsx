/**
 * A row of cards wider than the page that a finger or the mouse drags sideways, within its ends. It moves by
 * itself rather than as a scroll view, so that it works the same in the browser (where a mouse cannot drag a
 * scroll view) and on phones, and it tells the home pager that a touch starting on it is its own. A release
 * after a drag is no tap on the card under it.
 */
import React from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type DragGuard, PointerDrag } from '../../platform/pointerDrag';
import { PagerDragContext } from '../home/HomePager';

/** The offset a drag leaves the strip at: never past its start, never past its end. */
export function clampOffset(offset: number, contentWidth: number, frameWidth: number): number {
  const least = Math.min(frameWidth - contentWidth, 0);
  return Math.min(Math.max(offset, least), 0);
}

export interface SidewaysStripProps {
  children: React.ReactNode;
  /** The width of the cards with their gaps and insets. */
  contentWidth: number;
  /** Around the cards (the row's own insets). */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export class SidewaysStrip extends React.Component<SidewaysStripProps> {
  static contextType = PagerDragContext;

  private offset = new Animated.Value(0);
  private at = 0;
  private startAt = 0;
  private frameWidth = 0;
  private frame = React.createRef<View>();
  private guard: DragGuard | null = null;

  componentDidMount(): void {
    this.guard = PointerDrag.guardDrags(this.frame.current);
  }

  componentWillUnmount(): void {
    this.guard?.remove();
    this.guard = null;
    this.offset.stopAnimation();
  }

  private sideways = (g: PanResponderGestureState) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy);

  private moveTo(offset: number) {
    this.at = clampOffset(offset, this.contentWidth, this.frameWidth);
    this.offset.setValue(this.at);
  }

  private responder = PanResponder.create({
    // Marks the touch as the strip's for the pager above, claiming nothing yet: a tap still reaches the card.
    onStartShouldSetPanResponderCapture: () => {
      (this.context as React.ContextType<typeof PagerDragContext>)?.keepDrag();
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_e, g) => this.sideways(g),
    onMoveShouldSetPanResponder: (_e, g) => this.sideways(g),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.guard?.dragTaken();
      this.offset.stopAnimation();
      this.startAt = this.at;
    },
    onPanResponderMove: (_e, g) => this.moveTo(this.startAt + g.dx),
    onPanResponderRelease: (_e, g) => {
      // A flick carries on a little in its direction.
      const target = clampOffset(this.at + g.vx * 120, this.contentWidth, this.frameWidth);
      this.at = target;
      Animated.timing(this.offset, { toValue: target, duration: 200, useNativeDriver: false }).start();
    },
  });

  private onFrame = (e: LayoutChangeEvent) => {
    this.frameWidth = e.nativeEvent.layout.width;
    this.moveTo(this.at);
  };

  private get contentWidth(): number {
    return this.props.contentWidth;
  }

  componentDidUpdate(prev: SidewaysStripProps): void {
    if (prev.contentWidth !== this.props.contentWidth) this.moveTo(this.at);
  }

  render(): React.ReactElement {
    return (
      <View
        ref={this.frame}
        style={[styles.frame, this.props.style]}
        onLayout={this.onFrame}
        testID={this.props.testID}
        {...this.responder.panHandlers}
      >
        <Animated.View
          style={[
            styles.content,
            this.props.contentStyle,
            { width: this.props.contentWidth, transform: [{ translateX: this.offset }] },
          ]}
        >
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flexDirection: 'row' },
});
