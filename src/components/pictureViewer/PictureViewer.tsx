/**
 * The question results' picture viewer: the row's pictures full screen on a layer that fades in, swiped
 * sideways one at a time. A double tap zooms the picture in or out (on a phone two fingers zoom it too), a single
 * tap or the back key closes the
 * viewer, and a long press offers to save the picture on screen.
 */
import React from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { showActionSheet } from '../../platform/actionSheet';
import { addBackListener, type BackSubscription } from '../../platform/backHandler';
import { PinchZoom } from '../../platform/pinchZoom';
import { ThreeDots } from '../../shell/feedback/ThreeDots';
import { window } from '../../shell/utils/window';
import { savePhoto } from './savePhoto';
import { localSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

/** A second tap within this time is a double tap. */
export const DOUBLE_TAP_MS = 250;

export interface ViewerPicture {
  url: string;
}

export interface PictureViewerProps {
  images: ViewerPicture[];
  /** The picture it opens on. */
  index: number;
  onClose: () => void;
  /** The swiped-to picture's index. */
  onIndexChange: (index: number) => void;
}

interface State {
  /** The picture on screen. */
  index: number;
  zoomed: boolean;
  loaded: Record<number, boolean>;
}

export class PictureViewer extends React.Component<PictureViewerProps, State> {
  state: State = { index: this.props.index, zoomed: false, loaded: {} };
  private opacity = new Animated.Value(0);
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private back: BackSubscription | null = null;
  private pager = React.createRef<ScrollView>();
  private placed = false;

  /** Puts the pager on the picture it opened with, once its pages are laid out (the web ignores `contentOffset`). */
  placePager = (): void => {
    if (this.placed) return;
    this.placed = true;
    this.pager.current?.scrollTo({ x: this.props.index * window.width, y: 0, animated: false });
  };

  componentDidMount(): void {
    Animated.timing(this.opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    this.back = addBackListener(() => {
      this.props.onClose();
      return true;
    });
  }

  componentWillUnmount(): void {
    if (this.tapTimer) clearTimeout(this.tapTimer);
    this.back?.remove();
  }

  onTap = (): void => {
    if (this.tapTimer) {
      clearTimeout(this.tapTimer);
      this.tapTimer = null;
      this.setState((s) => ({ zoomed: !s.zoomed }));
      return;
    }
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      this.props.onClose();
    }, DOUBLE_TAP_MS);
  };

  onLongPress = (): void => {
    const picture = this.props.images[this.state.index];
    showActionSheet({ options: ['保存图片', '取消'], cancelButtonIndex: 1 }, (i) => {
      if (i === 0 && picture) void savePhoto(picture.url);
    });
  };

  onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (!this.placed) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / window.width);
    if (index !== this.state.index) {
      this.setState({ index, zoomed: false });
      this.props.onIndexChange(index);
    }
  };

  render(): React.ReactElement {
    const { images } = this.props;
    const { index, zoomed, loaded } = this.state;
    return (
      <Animated.View style={[styles.layer, { opacity: this.opacity }]} testID="picture-viewer">
        <ScrollView
          ref={this.pager}
          onContentSizeChange={this.placePager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: this.props.index * window.width, y: 0 }}
          onMomentumScrollEnd={this.onScrollEnd}
          // The web reports no end of a momentum scroll: the index follows every scroll there.
          onScroll={this.onScrollEnd}
          scrollEventThrottle={100}
        >
          {images.map((picture, i) => (
            <Pressable
              key={`${i}-${picture.url}`}
              style={styles.page}
              onPress={this.onTap}
              onLongPress={this.onLongPress}
              testID={`picture-viewer-page-${i}`}
            >
              {!loaded[i] ? (
                <View style={styles.dots}>
                  <ThreeDots size={8} color="#11b9ba" cycleMs={800} />
                </View>
              ) : null}
              <PinchZoom active={i === index} style={styles.picture} testID={`picture-viewer-pinch-${i}`}>
                <Picture
                  source={localSource(picture.url)}
                  style={[styles.picture, zoomed && i === index ? styles.zoomed : null]}
                  fit="contain"
                  onLoad={() => this.setState((s) => ({ loaded: { ...s.loaded, [i]: true } }))}
                />
              </PinchZoom>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.9)' },
  page: { width: window.width, height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: window.width, height: '100%' },
  zoomed: { transform: [{ scale: 2 }] },
  dots: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
