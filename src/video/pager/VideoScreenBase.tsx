/**
 * What the video pager and the single video screen share: the window-filling black frame with the top bar, the
 * overlay's actions (like, profile, detail, share), the comment input with its two platform variants, mute and
 * play. The two screens differ in what they show and in a few details of those actions; each says so below.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { CommentAttachment } from '../../components/inputBar/inputBarRules';
import type { InputBarBase } from '../../components/inputBar/InputBarBase';
import { VideoCommentInputBar } from '../../components/inputBar/VideoCommentInputBar';
import { applyEmojiCode } from '../../emojiText/applyEmojiCode';
import { KeyboardEvents } from '../../platform/keyboardEvents';
import { KeyboardHost } from '../../platform/keyboardHost';
import { getNetworkKind } from '../../platform/networkType';
import { isIOS } from '../../platform/os';
import { ShareBoard } from '../../platform/shareBoard';
import { CommonApi } from '../../shell/api/CommonApi';
import { HomeApi } from '../../shell/api/HomeApi';
import { PostApi } from '../../shell/api/PostApi';
import { BaseScreen, height, isIphoneX, width } from '../../shell/BaseScreen';
import { constants } from '../../shell/constants';
import { Dialog } from '../../shell/feedback/Dialog';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenProps } from '../../shell/navigation/types';
import { LocalStore } from '../../shell/store/LocalStore';
import { VideoTopBar } from '../local/VideoTopBar';
import { warnOfMobileData } from '../player/mobileDataNotice';
import { AndroidVideoInput, ANDROID_PLACEHOLDER } from './AndroidVideoInput';
import { type VideoScreenKind, videoDetailTarget, videoShareType } from './detailTarget';
import { InlineVideo } from './InlineVideo';
import type { VideoItem } from './VideoItem';
import { VideoOverlay } from './VideoOverlay';
import { applyVideoZan } from './zanRule';

export const EMPTY_COMMENT_TEXT = '请输入评论内容';
export const COMMENT_SENT_TEXT = '评论成功';
/** The share board's entries: the four targets, then the report. */
export const VIDEO_SHARE_ENTRIES: readonly number[] = [2, 3, 0, 1, 1002];
const REPORT = 1002;

export interface VideoScreenState {
  /** The current page's video plays while this holds. */
  play: boolean;
  muted: boolean;
  KeyboardShown: boolean;
  keyboardHeight: number;
  /** The emoji panel of the Android input is open. */
  isShowemojj: boolean;
  commentText: string;
  inputHeight: number;
  placeholder: string;
  /** Bumped to redraw after a record was changed in place. */
  version: number;
}

export const initialVideoScreenState: VideoScreenState = {
  play: true,
  muted: false,
  KeyboardShown: false,
  keyboardHeight: 0,
  isShowemojj: false,
  commentText: '',
  inputHeight: 33,
  placeholder: ANDROID_PLACEHOLDER,
  version: 0,
};

const noop = () => {};

/** The video and its tap area end this far above the bottom of a page, leaving room for the comment input. */
const VIDEO_BOTTOM = isIphoneX ? 109 : 75;

export abstract class VideoScreenBase<P extends object, S extends VideoScreenState> extends BaseScreen<
  ScreenProps<P>,
  S
> {
  protected abstract readonly screenKind: VideoScreenKind;
  /** Space under the share button for a video of a minute or less. */
  protected abstract readonly shortShareMargin: number;

  protected closed = false;
  private unwatchKeyboard: () => void = noop;
  private unwatchBlur: () => void = noop;

  backgroundColor = 'black';

  componentDidMount(): void {
    this.unwatchKeyboard = KeyboardEvents.watchKeyboard(
      (info) => this.setState({ KeyboardShown: true, keyboardHeight: info.height }),
      () => this.setState({ KeyboardShown: false, keyboardHeight: 0 }),
    );
    // Another tab's screen or any screen opened over this one stops the video: it is not heard from behind.
    this.unwatchBlur = this.props.navigation.addListener('blur', () => {
      if (!this.closed && this.state.play) this.setState({ play: false });
    });
    void getNetworkKind().then((kind) => {
      if (!this.closed) warnOfMobileData(kind === 'wifi');
    });
    LocalStore.getvolumeVideoPlay((muted) => {
      if (!this.closed) this.setState({ muted: muted === true });
    });
  }

  componentWillUnmount(): void {
    this.closed = true;
    Dialog.hidden();
    this.unwatchKeyboard();
    this.unwatchBlur();
  }

  /** The record whose follow state the profile screen's answer is written into. */
  protected abstract followTarget(): VideoItem | undefined;
  /** After a like the server accepted: the pager tells its opener. */
  protected afterZan(): void {}
  /** Whether a page carries the iOS comment bar. */
  protected abstract carriesIOSBar(isCurrent: boolean): boolean;

  protected redraw = (): void => {
    if (!this.closed) this.setState((s) => ({ version: s.version + 1 }));
  };

  private pause() {
    this.setState({ play: false });
  }

  private openLogin() {
    this.props.navigation.navigate('Login', { callback: noop });
  }

  onClickVideo = (): void => {
    const { KeyboardShown, isShowemojj } = this.state;
    if (!KeyboardShown && !isShowemojj) this.setState((s) => ({ play: !s.play }));
    if (isIOS()) this.setState({ isShowemojj: false, KeyboardShown: false });
    else this.setState({ isShowemojj: false });
    Keyboard.dismiss();
  };

  addZan = (item: VideoItem, type: 1 | 2): void => {
    LocalStore.getToken((token) => {
      if (this.closed) return;
      // Without a token the request layer sends nothing and asks for a sign-in itself.
      if (!token) this.pause();
      HomeApi.addzan(item.tid, type, (answer) => {
        if (this.closed) return;
        if (answer === false) {
          this.pause();
          // The request layer has told why; only a session that ended needs the sign-in screen.
          if (!constants.loginToken) this.openLogin();
          return;
        }
        applyVideoZan(item, type);
        this.afterZan();
        this.redraw();
      });
    });
  };

  minepage = (item: VideoItem): void => {
    LocalStore.getToken((token) => {
      if (this.closed) return;
      this.pause();
      if (!token) {
        this.openLogin();
        return;
      }
      this.props.navigation.push('MineInfo', {
        uid: item.authorid,
        callback: (status: unknown) => {
          const record = this.followTarget();
          if (!record) return;
          record.is_follow = status as VideoItem['is_follow'];
          this.redraw();
        },
      });
    });
  };

  private openDetail(item: VideoItem, tap: 'comment' | 'text') {
    this.pause();
    const target = videoDetailTarget(item, tap, this.screenKind);
    if (!target) return;
    if (target.how === 'navigate') this.props.navigation.navigate(target.route, target.params);
    else this.props.navigation.push(target.route, target.params);
  }

  detail = (item: VideoItem): void => this.openDetail(item, 'comment');
  detailcontent = (item: VideoItem): void => this.openDetail(item, 'text');

  shareAction = (item: VideoItem): void => {
    CommonApi.getShareContent(videoShareType(item.hidden), item.tid, (reply) => {
      if (reply === false || this.closed) return;
      const data = reply.data ?? {};
      const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
      ShareBoard.shareboard(
        text(data.message),
        text(data.img),
        text(data.url),
        text(data.subject),
        VIDEO_SHARE_ENTRIES,
        (code, message) => {
          if (code === REPORT) {
            if (constants.loginToken) this.props.navigation.push('Complain', { tid: item.tid });
            else this.openLogin();
            return;
          }
          if (message) Toast.show(message);
        },
      );
    });
  };

  addComment = (text: string | undefined, item: VideoItem, bar?: InputBarBase): void => {
    if (!text) {
      Toast.show(EMPTY_COMMENT_TEXT);
      return;
    }
    if (isIOS() && bar) {
      this.setState({ KeyboardShown: false });
      if (bar.isFocused()) bar.blur();
      else {
        KeyboardHost.dismiss();
        bar.inputTextOnBlur();
      }
    } else {
      Keyboard.dismiss();
    }
    LocalStore.getToken((token) => {
      if (this.closed) return;
      if (!token) this.pause();
      PostApi.addArticlePost(item.tid, text, 0, 0, '', 0, (answer) => {
        if (this.closed) return;
        if (answer === false) {
          if (!constants.loginToken) {
            this.pause();
            this.openLogin();
          }
          return;
        }
        this.setState({ commentText: '', isShowemojj: false, placeholder: ANDROID_PLACEHOLDER });
        Toast.show(COMMENT_SENT_TEXT);
        if (isIOS()) bar?.commentSuccess();
      });
    });
  };

  onEmojiItem = (code: string): void => {
    this.setState((s) => ({ commentText: applyEmojiCode(s.commentText, code) }));
  };

  volumeMuted = (): void => {
    const muted = !this.state.muted;
    this.setState({ muted });
    LocalStore.savevolumeVideoPlay(muted);
  };

  onClickEmojj = (): void => {
    Keyboard.dismiss();
    this.setState({ isShowemojj: true });
  };

  cauculateHeight = (contentHeight: number): void => {
    if (contentHeight > 30) this.setState({ inputHeight: contentHeight });
  };

  private back = () => this.props.navigation.goBack();

  /** A page with its video, overlay and comment input. */
  protected renderPage(
    item: VideoItem,
    index: number,
    isCurrent: boolean,
    autoPlay: boolean,
  ): React.ReactNode {
    const s = this.state;
    return (
      <View style={styles.page} testID={`video-page-${index}`}>
        <Pressable style={styles.videoArea} onPress={this.onClickVideo} testID={`video-tap-${index}`}>
          <InlineVideo
            testID={`video-view-${index}`}
            url={typeof item.video === 'string' ? item.video : ''}
            style={styles.video}
            autoPlay={autoPlay}
            isCurrent={isCurrent}
            isshu={item.video_heng_shu}
            loop
            inlineOnly
            isMuted={s.muted}
          />
        </Pressable>
        <VideoOverlay
          item={item}
          shortShareMargin={this.shortShareMargin}
          onVideoTap={this.onClickVideo}
          onText={() => this.detailcontent(item)}
          onAvatar={() => this.minepage(item)}
          onZan={(type) => this.addZan(item, type)}
          onComment={() => this.detail(item)}
          onShare={() => this.shareAction(item)}
        />
        {isIOS() ? (
          this.carriesIOSBar(isCurrent) ? (
            <View style={[styles.iosBar, { bottom: s.KeyboardShown ? 0 : isIphoneX ? 54 : 20 }]}>
              <VideoCommentInputBar
                publishAction={(text: string, _images: CommentAttachment[], bar?: InputBarBase) =>
                  this.addComment(text, item, bar)
                }
              />
            </View>
          ) : null
        ) : (
          <AndroidVideoInput
            text={s.commentText}
            placeholder={s.placeholder}
            keyboardShown={s.KeyboardShown}
            keyboardHeight={s.keyboardHeight}
            emojiShown={s.isShowemojj}
            fieldHeight={s.inputHeight}
            onChangeText={(commentText) => this.setState({ commentText })}
            onFocus={() => this.setState({ isShowemojj: false })}
            onSubmit={(text) => this.addComment(text, item)}
            onPublish={() => this.addComment(this.state.commentText, item)}
            onEmojiButton={this.onClickEmojj}
            onEmojiItem={this.onEmojiItem}
            onContentSize={this.cauculateHeight}
          />
        )}
      </View>
    );
  }

  /** What lies under the top bar. */
  protected abstract renderContent(): React.ReactNode;

  // Both screens draw the whole window themselves, without the base's frame and status bar.
  render(): React.ReactNode {
    return (
      <View style={styles.window}>
        {this.renderContent()}
        <VideoTopBar muted={this.state.muted} onBack={this.back} onToggleMute={this.volumeMuted} />
      </View>
    );
  }
}

/**
 * Runs `task` once the work pending now (the opening transition, a swipe's settling) leaves the thread idle;
 * returns its cancel.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

export const pageStyle = { width, height };

const styles = StyleSheet.create({
  window: { width, height, backgroundColor: 'black', overflow: 'hidden' },
  page: { width, height, backgroundColor: 'black' },
  videoArea: { position: 'absolute', left: 0, top: 0, width, height: height - VIDEO_BOTTOM },
  video: { width, height: height - VIDEO_BOTTOM },
  iosBar: { position: 'absolute', left: 0, width },
});
