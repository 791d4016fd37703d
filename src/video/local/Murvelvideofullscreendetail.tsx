/**
 * A video over the whole window under the screen's own top bar. Away from WiFi the first video view of the run
 * to notice it pauses here and asks, with a dialog, whether to go on.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getNetworkKind } from '../../platform/networkType';
import { height, width } from '../../shell/BaseScreen';
import { Dialog } from '../../shell/feedback/Dialog';
import type { ScreenProps } from '../../shell/navigation/types';
import { claimMobileDataNotice } from '../player/mobileDataNotice';
import VideoPlayerView from '../player/VideoPlayerView';
import { isPortraitWhenNonZero } from './videoFlags';
import { VideoTopBar } from './VideoTopBar';
import { PAUSED_TEXT } from './VideoLocalopen';

type Item = { video: string; video_heng_shu?: unknown };
type Params = { item: Item };

interface State {
  play: boolean;
  muted: boolean;
  item: Item;
}

export default class Murvelvideofullscreendetail extends React.Component<ScreenProps<Params>, State> {
  private closed = false;
  private player = React.createRef<VideoPlayerView>();
  // Asked and claimed before the player mounts, so this screen takes the mobile-data notice ahead of the
  // player's own toast.
  private notice: Promise<boolean> = getNetworkKind().then((kind) =>
    kind === 'wifi' || this.closed
      ? false
      : new Promise<boolean>((resolve) => claimMobileDataNotice(resolve)),
  );

  constructor(props: ScreenProps<Params>) {
    super(props);
    this.state = { play: true, muted: false, item: props.route.params?.item ?? { video: '' } };
  }

  componentDidMount(): void {
    void this.notice.then((granted) => {
      if (!granted || this.closed) return;
      this.setPlay(false);
      Dialog.showSCP(PAUSED_TEXT, '继续播放', '暂停播放', () => {
        if (!this.closed) this.setPlay(true);
      });
    });
  }

  componentWillUnmount(): void {
    this.closed = true;
    Dialog.hidden();
  }

  /** The player reads `autoPlay` only at load, so a change after that is handed to it directly. */
  private setPlay(play: boolean) {
    this.setState({ play });
    const player = this.player.current;
    if (!player) return;
    if (!play) player.pause();
    else if (player.state.paused && !player.state.loading) player.togglePlay();
  }

  private togglePlay = () => this.setPlay(!this.state.play);
  private toggleMute = () => this.setState((s) => ({ muted: !s.muted }));
  private back = () => this.props.navigation.goBack();

  render(): React.ReactNode {
    const { play, muted, item } = this.state;
    return (
      <View testID="video-fullscreen" style={styles.window}>
        <Pressable testID="video-fullscreen-tap" style={styles.tap} onPress={this.togglePlay}>
          <VideoPlayerView
            ref={this.player}
            style={{ height }}
            url={item.video}
            autoPlay={play}
            isshu={isPortraitWhenNonZero(item.video_heng_shu)}
            loop={false}
            inlineOnly
            fullScreenOnly={false}
            error={false}
          />
        </Pressable>
        <VideoTopBar muted={muted} onBack={this.back} onToggleMute={this.toggleMute} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  window: { width, height, backgroundColor: 'black' },
  tap: { width, height, justifyContent: 'center', alignItems: 'center' },
});
