/**
 * The talk-show tab: a header picture with a share button, the featured episode that starts playing two seconds
 * after each good list reply, and one row of episodes per issue.
 */
import React from 'react';
import { Dimensions, Image, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RefreshControl } from '../../platform/refreshControl';

import { SHARE_ONLY_ENTRIES } from '../../components/share/shareBoardEntry';
import { ShareBoard } from '../../platform/shareBoard';
import { BaseScreen } from '../../shell/BaseScreen';
import { CommonApi } from '../../shell/api/CommonApi';
import { config } from '../../shell/config';
import { addListener } from '../../shell/events';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenProps } from '../../shell/navigation/types';
import VideoPlayerView from '../player/VideoPlayerView';
import TalkIssueRow from './TalkIssueRow';
import {
  isPortraitVideo,
  type TalkEntry,
  type TalkFeatured,
  type TalkIssue,
  type TalkSection,
  talkSections,
} from './TalkItem';
import { TalkShowApi } from './TalkShowApi';
import { pictureSource } from '../../shell/utils/pictureSource';

const navShare = require('../../../resource/image/post/nav-share-btn.png');
const playIcon = require('../../../resource/image/Home/play_icon.png');
const viewsIcon = require('../../../resource/image/Home/article-view-btn.png');
const commentIcon = require('../../../resource/image/Home/article-comment-btn.png');
const shareIcon = require('../../../resource/image/Home/share_icon.png');

/** Share types of the tab as a whole and of one episode. */
export const SHARE_TYPE_TALK_TAB = 500;
export const SHARE_TYPE_TALK_EPISODE = 501;
/**
 * Milliseconds, counted from each good list reply and not from mount, so a slow request moves the
 * start back by as much.
 */
export const START_PLAY_DELAY = 2000;

/**
 * `sections` is replaced whole by each good reply. `isRefreshing` drives the pull spinner and is
 * set by a pull, not by the first load. `startPlay` picks what the featured row draws: the player
 * when true, the cover when false.
 */
interface State {
  sections: TalkSection[];
  isRefreshing: boolean;
  startPlay: boolean;
}

/**
 * The `== null` test blanks only null and undefined, so a count of 0 is still drawn as "0".
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/**
 * `startPlay` is the switch the methods share: a timer or a tap on the cover turns it on, and
 * `stopVideo` turns it off when nothing has played yet. Whoever turns it off for good must call
 * `cancelPendingStart` as well, or the waiting timer turns it on again.
 */
export default class TalkShow extends BaseScreen<ScreenProps, State> {
  backgroundColor = 'white';
  /**
   * The first section has index -1 and no rows, so the header stands alone until a reply arrives.
   */
  state: State = { sections: [{ sectionIndex: -1, data: [] }], isRefreshing: false, startPlay: false };

  /**
   * Requests are not cancelled on unmount; their callbacks test this flag instead and drop a late
   * reply.
   */
  private unmounted = false;
  /**
   * The start timer of the latest good reply, or null once it has fired or been cancelled.
   * `cancelPendingStart` reaches this one.
   */
  private pendingTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The start timers still waiting, including one that a later reply has replaced in
   * `pendingTimer`, so that unmount can clear them too.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Filled by the ref in `renderFeatured`; null while the cover is drawn instead of the player.
   */
  private player: VideoPlayerView | null = null;
  private pauseSub: { remove(): void } | null = null;

  componentDidMount() {
    this.pauseSub = addListener('PauseVideo', this.onPauseVideo);
    this.loadList();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.pauseSub?.remove();
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  /**
   * Used for the first load and for each pull. A good reply does not touch `startPlay` at once, so
   * a player already on screen stays there through a refresh.
   */
  loadList = () => {
    TalkShowApi.getTalkShowList((reply) => {
      if (this.unmounted) return;
      // A failed request ends the spinner but keeps the old sections and schedules no start.
      if (reply === false) {
        this.setState({ isRefreshing: false });
        return;
      }
      this.setState({ sections: talkSections(reply.data), isRefreshing: false });
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        // Compare before clearing: with replies at 0 ms and 1000 ms, the first timer fires at 2000
        // ms while `pendingTimer` already holds the second, which must stay cancellable.
        if (this.pendingTimer === timer) this.pendingTimer = null;
        if (!this.unmounted) this.setState({ startPlay: true });
      }, START_PLAY_DELAY);
      this.timers.add(timer);
      this.pendingTimer = timer;
    });
  };

  onRefresh = () => {
    this.setState({ isRefreshing: true });
    this.loadList();
  };

  /**
   * Does nothing when no start is waiting, so callers need not check first.
   */
  cancelPendingStart() {
    if (this.pendingTimer !== null) {
      clearTimeout(this.pendingTimer);
      this.timers.delete(this.pendingTimer);
      this.pendingTimer = null;
    }
  }

  /**
   * A position above 0 means the video has played: it is paused and the player stays, keeping its
   * place. At 0, or with no player, `startPlay` goes false, which takes down a player that is
   * still loading and brings the cover back.
   */
  stopVideo() {
    const player = this.player;
    if (player && player.state.currentTime > 0) player.pause();
    else this.setState({ startPlay: false });
  }

  /**
   * An arrow property, so `this` holds when the event module calls it. Without the cancel, a start
   * still waiting would undo the stop up to two seconds later.
   */
  onPauseVideo = () => {
    this.cancelPendingStart();
    this.stopVideo();
  };

  /**
   * The start is cancelled before navigating because this screen can stay mounted under the
   * detail, where the timer would otherwise start the video out of sight.
   */
  openEpisode(tid: TalkEntry['tid'], focusInput: boolean) {
    this.cancelPendingStart();
    this.stopVideo();
    this.props.navigation.navigate('TalkDetail', { tid, focusInput });
  }

  talkItemClicked = (item: { tid: TalkEntry['tid'] }) => this.openEpisode(item.tid, false);

  commentAction = (item: TalkFeatured) => this.openEpisode(item.tid, true);

  /**
   * Without an episode the whole tab is shared, with the fixed id '1'. The waiting start is left
   * alone here, unlike in `openEpisode`, so a video not yet started still starts. Call it through
   * an arrow from `onPress`: passed directly, it would take the press event for an episode.
   */
  shareAction = (episode?: TalkFeatured) => {
    this.stopVideo();
    const type = episode ? SHARE_TYPE_TALK_EPISODE : SHARE_TYPE_TALK_TAB;
    const typeid = episode ? episode.tid : '1';
    CommonApi.getShareContent(type, typeid, (reply) => {
      // A failed request, or a reply after the screen has closed, opens no board.
      if (reply === false || this.unmounted) return;
      const content = reply.data ?? {};
      ShareBoard.shareboard(
        text(content.message),
        text(content.img),
        text(content.url),
        text(content.subject),
        SHARE_ONLY_ENTRIES,
        (_code, message) => Toast.show(message),
      );
    });
  };

  renderHeader = () => {
    // Read at each draw. The cover's height is 0.38 of the window width, so a 400-point window
    // gives 152.
    const w = Dimensions.get('window').width;
    return (
      <View style={styles.header}>
        <TouchableOpacity testID="talk-share-tab" style={styles.shareBtn} onPress={() => this.shareAction()}>
          <Image source={navShare} style={styles.navShare} resizeMode="contain" />
        </TouchableOpacity>
        <Image
          testID="talk-cover"
          source={pictureSource(`${config.picHost}/default/murvelpai_cover.png`, { cache: 'force-cache' })}
          style={{ width: '100%', height: 0.38 * w, borderRadius: 8 }}
        />
      </View>
    );
  };

  renderFeatured(item: TalkFeatured) {
    return (
      <View style={styles.featured}>
        {this.state.startPlay ? (
          <VideoPlayerView
            ref={(p) => {
              // React passes null when the player is removed, which sends `stopVideo` down its
              // cover branch.
              this.player = p;
            }}
            style={{ height: 187 }}
            url={item.video}
            autoPlay
            isshu={isPortraitVideo(item.video_heng_shu)}
            isBack={false}
            hideFullScreenControl
            lockPortraitOnFsExit={false}
            inlineOnly
            fullScreenOnly={false}
          />
        ) : (
          <TouchableOpacity
            testID="talk-featured-cover"
            activeOpacity={0.9}
            onPress={() => this.setState({ startPlay: true })}
          >
            <Image source={pictureSource(item.cover)} style={styles.featuredCover} resizeMode="cover" />
            <View style={styles.playBox} pointerEvents="none">
              <Image source={playIcon} style={styles.playIcon} resizeMode="contain" />
            </View>
          </TouchableOpacity>
        )}
        <TouchableOpacity testID="talk-featured-text" onPress={() => this.talkItemClicked(item)}>
          <Text style={styles.subject} numberOfLines={1}>
            {item.subject}
          </Text>
          <Text style={styles.message} numberOfLines={2}>
            {item.message}
          </Text>
        </TouchableOpacity>
        <View style={styles.counts}>
          <Image source={viewsIcon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.count} numberOfLines={1}>
            {text(item.views)}
          </Text>
          <TouchableOpacity
            testID="talk-featured-comment"
            style={styles.countBtn}
            onPress={() => this.commentAction(item)}
          >
            <Image source={commentIcon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.count} numberOfLines={1}>
              {text(item.replies)}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity testID="talk-featured-share" onPress={() => this.shareAction(item)}>
            <Image source={shareIcon} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The section's index, not the item's shape, tells which cast is right.
   */
  renderItem = ({ item, section }: { item: TalkFeatured | TalkIssue; section: TalkSection }) => {
    if (section.sectionIndex === 0) return this.renderFeatured(item as TalkFeatured);
    if (section.sectionIndex === 1)
      return (
        <TalkIssueRow sourceData={item as TalkIssue} itemClicked={({ item: e }) => this.talkItemClicked(e)} />
      );
    // Reached for the -1 section, should it ever hold a row.
    return null;
  };

  /**
   * SectionList is a PureComponent, and no `extraData` is given. The key function and refresh
   * control made anew at each draw are what let a change of `startPlay` alone reach the featured
   * row; if every prop were made stable, pass `extraData`.
   */
  renderComponent() {
    return (
      <SectionList<TalkFeatured | TalkIssue, TalkSection>
        testID="talk-list"
        sections={this.state.sections as never}
        keyExtractor={(item, index) =>
          'issueName' in item ? `issue-${item.issueName}` : `f-${item.tid}-${index}`
        }
        ListHeaderComponent={this.renderHeader}
        renderItem={this.renderItem}
        stickySectionHeadersEnabled={false}
        refreshControl={
          <RefreshControl
            refreshing={this.state.isRefreshing}
            onRefresh={this.onRefresh}
            title="刷新中..."
            tintColor="#11b9ba"
            titleColor="#11b9ba"
            colors={['#ffffff']}
            progressBackgroundColor="#11b9ba"
          />
        }
      />
    );
  }
}

/**
 * `featuredCover` has the same height as the player, 187, so swapping one for the other does not
 * move the text below.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'black', borderRadius: 8, margin: 15, marginBottom: 0 },
  shareBtn: { alignSelf: 'flex-end', width: 43, height: 41, alignItems: 'center', justifyContent: 'center' },
  navShare: { width: 22, height: 22, tintColor: '#00F0F0' },
  playIcon: { width: 50, height: 50 },
  icon: { width: 16, height: 16 },
  featured: { paddingHorizontal: 15, paddingTop: 15 },
  featuredCover: { width: '100%', height: 187, borderRadius: 8, backgroundColor: '#56596a' },
  playBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  subject: { fontSize: 15, fontWeight: 'bold', color: '#070c29', marginTop: 10 },
  message: { fontSize: 13, color: '#696d7d', marginTop: 5 },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  countBtn: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, color: '#bad8d8', width: 35, marginLeft: 3 },
});
