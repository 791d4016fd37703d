/**
 * Full-window preview of a video the long-post editor has just uploaded. Away from WiFi it starts paused and asks
 * whether to play, at every opening; sound is on at every opening.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getNetworkKind } from '../../platform/networkType';
import { VideoView } from '../../platform/videoView';
import { height, width } from '../../shell/BaseScreen';
import { Dialog } from '../../shell/feedback/Dialog';
import type { ScreenProps } from '../../shell/navigation/types';
import { VideoTopBar } from './VideoTopBar';
import { videoSource } from '../../shell/utils/pictureSource';

/**
 * Shared with `Murvelvideofullscreendetail`, which shows the same text in its own dialog; the
 * tests of both screens also find the dialog by it.
 */
export const PAUSED_TEXT = '当前为非WiFi环境已为您暂停播放';

type Params = { videoUrl: string; isshu?: unknown };

interface State {
  play: boolean;
  muted: boolean;
  videoUrl: string;
  isshu: unknown;
}

/**
 * `play` in the state is the single switch for playback: `render` turns it into the view's
 * `paused`, so the dialog and the tap only have to set the state, with no player object to keep in
 * step.
 */
export default class VideoLocalopen extends React.Component<ScreenProps<Params>, State> {
  /**
   * Set at unmount and read by the network answer and the dialog's callback, both of which can
   * arrive after the screen is gone.
   */
  private closed = false;

  /**
   * Without route params `videoUrl` is undefined, which `videoSource` turns into a source with an
   * empty address.
   */
  constructor(props: ScreenProps<Params>) {
    super(props);
    const params = props.route.params ?? ({} as Params);
    this.state = { play: true, muted: false, videoUrl: params.videoUrl, isshu: params.isshu };
  }

  /**
   * Playback begins with `play: true` and is stopped once the network answer arrives. Every kind
   * but 'wifi' counts, 'none' and 'unknown' included. Nothing is claimed or stored here, which is
   * why the question comes back at each opening.
   */
  componentDidMount(): void {
    void getNetworkKind().then((kind) => {
      if (this.closed || kind === 'wifi') return;
      this.setState({ play: false });
      // Only "继续播放" has a callback; closing the dialog in another way leaves `play` false, and a
      // tap on the video can still start it.
      Dialog.showSC(PAUSED_TEXT, '继续播放', '暂停播放', () => {
        if (!this.closed) this.setState({ play: true });
      });
    });
  }

  /**
   * The dialog is drawn by the overlay host and not by this screen, so unmounting alone would
   * leave it up.
   */
  componentWillUnmount(): void {
    this.closed = true;
    Dialog.hidden();
  }

  private togglePlay = () => this.setState((s) => ({ play: !s.play }));
  private toggleMute = () => this.setState((s) => ({ muted: !s.muted }));
  private back = () => this.props.navigation.goBack();

  render(): React.ReactNode {
    const { play, muted, videoUrl } = this.state;
    return (
      <View testID="video-local" style={styles.window}>
        <VideoView
          testID="video-local-view"
          source={videoSource(videoUrl)}
          style={styles.window}
          paused={!play}
          muted={muted}
          repeat={false}
          resizeMode="contain"
          rate={1}
          volume={1}
          ignoreSilentSwitch="ignore"
          playInBackground={false}
          playWhenInactive={false}
        />
        <Pressable testID="video-local-tap" style={styles.tapArea} onPress={this.togglePlay} />
        <VideoTopBar muted={muted} onBack={this.back} onToggleMute={this.toggleMute} />
      </View>
    );
  }
}

/**
 * The tap area leaves 50 free at the top and at the bottom: in a window 800 high it runs from 50
 * to 750. The top bar, 64 or 88 high, is drawn later and above it, so its buttons win where the
 * two overlap.
 */
const styles = StyleSheet.create({
  window: { width, height, backgroundColor: '#070c29' },
  tapArea: {
    position: 'absolute',
    left: 0,
    top: 50,
    width,
    height: height - 100,
    backgroundColor: 'transparent',
  },
});
