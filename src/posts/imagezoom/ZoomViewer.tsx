/**
 * A full-size picture viewer: pictures side by side, paged sideways, opened at a given one. A double tap (on a
 * phone also two fingers) zooms the picture on screen in or out, and a zoomed picture can be dragged around. A
 * long press does nothing.
 */
import React from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { PinchZoom } from '../../platform/pinchZoom';
import { window } from '../../shell/utils/window';
import { pageAt, type ViewerEntry } from './viewerEntries';
import { localSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

/** A second tap within this time is a double tap. */
export const DOUBLE_TAP_MS = 250;
const ZOOM = 2;

export interface ZoomViewerProps {
  entries: ViewerEntry[];
  index: number;
  /** Off: one picture that zooms but does not page. */
  paging?: boolean;
}

interface State {
  width: number;
  index: number;
  zoomed: boolean;
}

export class ZoomViewer extends React.Component<ZoomViewerProps, State> {
  /**
   * The window's width serves for the first draw, until laidOut has measured the viewer itself.
   */
  state: State = { width: window.width, index: this.props.index, zoomed: false };

  private scroller = React.createRef<ScrollView>();
  private lastTap = 0;
  /**
   * One offset shared by all pages. It has to go back to zero when the page or the zoom changes,
   * or the next picture would appear shifted.
   */
  private pan = new Animated.ValueXY({ x: 0, y: 0 });
  private panStart = { x: 0, y: 0 };

  /**
   * A drag is claimed only while zoomed and after more than 4 points of movement. Smaller movement
   * still counts as a tap, and a swipe over an unzoomed picture is left to the ScrollView.
   */
  private drag = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => this.state.zoomed && (Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4),
    onPanResponderGrant: () => {
      // A gesture's dx and dy start from 0 on each touch, so the offset reached so far becomes the
      // base: at x 30, a drag of 12 leads to 42.
      this.pan.stopAnimation((v) => (this.panStart = v));
    },
    onPanResponderMove: (_e, g) =>
      this.pan.setValue({ x: this.panStart.x + g.dx, y: this.panStart.y + g.dy }),
  });

  private showIndex(animated: boolean) {
    this.scroller.current?.scrollTo({ x: this.state.index * this.state.width, y: 0, animated });
  }

  private laidOut = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // The scroll waits for the new width to be in the state, because showIndex multiplies by it:
    // page 2 starts at 750 with 375-wide pages, but at 1600 with 800-wide ones.
    if (width > 0 && width !== this.state.width) this.setState({ width }, () => this.showIndex(false));
    else this.showIndex(false);
  };

  private scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAt(e.nativeEvent.contentOffset.x, this.state.width, this.props.entries.length);
    // Scroll events arrive many times per swipe, so only a real change of page clears the zoom.
    // With 375-wide pages the change comes at half a page: 560 is still page 1, 563 is page 2.
    if (index !== this.state.index)
      this.setState({ index, zoomed: false }, () => this.pan.setValue({ x: 0, y: 0 }));
  };

  private tapped = () => {
    const now = Date.now();
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      // Forgetting the tap makes a quick third one count as a first, so three fast taps toggle the
      // zoom once, not twice.
      this.lastTap = 0;
      this.pan.setValue({ x: 0, y: 0 });
      this.setState((s) => ({ zoomed: !s.zoomed }));
      return;
    }
    this.lastTap = now;
  };

  render(): React.ReactElement {
    const { entries, paging = true } = this.props;
    const { width, index, zoomed } = this.state;
    return (
      <View style={styles.fill} onLayout={this.laidOut} testID="zoom-viewer">
        <ScrollView
          ref={this.scroller}
          horizontal
          pagingEnabled
          scrollEnabled={paging && !zoomed && entries.length > 1}
          showsHorizontalScrollIndicator={false}
          onScroll={this.scrolled}
          scrollEventThrottle={16}
          onContentSizeChange={() => this.showIndex(false)}
          style={styles.fill}
          contentContainerStyle={{ width: width * entries.length }}
        >
          {entries.map((entry, i) => {
            const current = i === index;
            // The transform lists the translation before the scale, so the drag offset is not
            // doubled along with the picture: 10 points of finger movement shift it by 10.
            const scale = current && zoomed ? ZOOM : 1;
            // The key includes the position because the same address may occur twice in a list.
            return (
              <Pressable
                key={`${i}-${entry.url}`}
                testID={`zoom-page-${i}`}
                accessibilityState={{ selected: current }}
                style={[styles.page, { width }]}
                onPress={this.tapped}
              >
                <Animated.View
                  testID={`zoom-scaler-${i}`}
                  style={[
                    styles.fill,
                    {
                      transform: current
                        ? [{ translateX: this.pan.x }, { translateY: this.pan.y }, { scale }]
                        : [{ scale }],
                    },
                  ]}
                  {...(current ? this.drag.panHandlers : null)}
                >
                  <PinchZoom active={current} style={styles.fill} testID={`zoom-pinch-${i}`}>
                    <Picture
                      testID={`zoom-picture-${i}`}
                      source={localSource(entry.url)}
                      style={styles.fill}
                      fit="contain"
                    />
                  </PinchZoom>
                </Animated.View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  page: { height: '100%', overflow: 'hidden' },
});
