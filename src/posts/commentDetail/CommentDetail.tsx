/**
 * `CommentDetail`: one comment of a thread with all its replies below it, page by page, and a comment bar that
 * answers the comment, or a tapped reply.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

// The keyboard host loads before the input bar: in the browser build the host's check page imports the bars
// back, and a bar module entered first would meet its base class not yet defined.
import '../../platform/keyboardHost';
import { CommentInputBar } from '../../components/inputBar/CommentInputBar';
import { openPicturePreview } from '../../components/picturePreview/PicturePreview';
import { PostApi } from '../../shell/api/PostApi';
import { isIphoneX } from '../../shell/BaseScreen';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { HeaderBack } from '../../shell/signin/HeaderBack';
import { LocalStore } from '../../shell/store/LocalStore';
import type { Id } from '../../components/comments/CommentItem';
import { CommentRow } from '../../components/comments/CommentRow';
import { CommentSections, CommentSectionTitle } from '../../components/comments/CommentSections';
import { CommentThread } from '../../components/comments/CommentThread';
import { closeCommentInput } from '../../components/comments/closeCommentInput';
import { EMPTY_COMMENT_TOAST } from '../../components/comments/composeComment';
import { postThreadComment } from '../../components/comments/postThreadComment';
import type { ZanType } from '../../components/comments/zanState';
import {
  commentTarget,
  type DetailComment,
  type DetailReply,
  EMPTY_PAGE,
  type RepliesPage,
  repliesPaging,
  repliesTitle,
} from './commentDetailRules';
import { ReplyRow } from './ReplyRow';

/**
 * `tid` goes with likes and new comments, `pid` selects the comment to load, and `pid` with
 * `uppid` forms the target that is answered by default.
 */
export interface CommentDetailParams {
  tid: Id;
  pid: Id;
  uppid: Id;
}

interface State {
  /**
   * A copy of the thread's lists, written only by the thread's `changed` callback. Changing it
   * elsewhere would be undone by the next change.
   */
  page: RepliesPage;
  isLoading: boolean;
  /** Bumped on every redraw a record changed in place (likes, avatars). */
  revision: number;
}

/**
 * The list mixes two record types; the section's key tells which one a row is.
 */
type Row = DetailComment | DetailReply;
type Section = { key: 'comment' | 'replies'; data: Row[] };

const noop = () => {};

/**
 * The thread owns the pages, the reply target and the sending state, while this component passes
 * events to it and draws what it reports. Requests start in the thread, their answers end in
 * `changed`, and that copies the result into the state.
 */
export class CommentDetail extends React.Component<ScreenProps, State> {
  static screenOptions = ({ navigation }: ScreenProps): ScreenOptions => ({
    title: '评论详情',
    titleStyle: { fontSize: 17, fontWeight: '500', color: '#696d7d' },
    borderless: true,
    headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
  });

  state: State = { page: EMPTY_PAGE, isLoading: false, revision: 0 };

  /**
   * Token reads and thread changes can come back after the screen has gone; both check this flag
   * before navigating or setting state.
   */
  private mounted = false;
  private bar = React.createRef<CommentInputBar>();
  /** The replies page by page, the reply target (the comment itself by default) and sending. */
  private readonly thread = new CommentThread<RepliesPage>({
    paging: repliesPaging,
    load: (page, answer) => PostApi.commentDetail(this.params.pid, page, answer),
    // The updater reads the thread when React applies it, so several changes in one batch end on
    // the latest lists. The revision builds on the previous state, so no bump is lost.
    changed: () => {
      if (this.mounted)
        this.setState((s) => ({
          page: this.thread.lists,
          isLoading: this.thread.isLoading,
          revision: s.revision + 1,
        }));
    },
    defaultTarget: commentTarget(this.params.pid, this.params.uppid),
  });
  private preview: { close(): void } | null = null;

  /**
   * The thread's field initialiser already uses this getter. That works because the base
   * constructor has set the props before the fields are initialised.
   */
  private get params(): CommentDetailParams {
    return this.props.route.params as unknown as CommentDetailParams;
  }

  componentDidMount(): void {
    // Set before the first load, otherwise an answer that came back at once would be dropped by
    // `changed`.
    this.mounted = true;
    this.getCommentList(0);
  }

  /**
   * The flag falls first, so a change reported while the thread closes no longer reaches the
   * state. An open preview is closed too, since it would otherwise outlive the screen.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.thread.close();
    this.preview?.close();
    this.preview = null;
  }

  getCommentList = (page: number) => this.thread.loadPage(page);

  /**
   * There is no guard here: the list may report its end repeatedly, and the thread decides whether
   * another page is due.
   */
  private endReached = () => this.thread.loadMore();

  private minepage = (item: { authorid: Id }) => {
    // The token comes through a callback, so the screen may be gone by then. With a token the
    // author's profile is pushed, otherwise the sign-in opens.
    LocalStore.getToken((token) => {
      if (!this.mounted) return;
      if (token) this.props.navigation.push('MineInfo', { uid: item.authorid, callback: noop });
      else this.props.navigation.navigate('Login', { callback: noop });
    });
  };

  private viewImageAction = (index: number, list: string[]) => {
    // Closing the earlier preview first keeps a single handle, the one that unmounting closes.
    this.preview?.close();
    this.preview = openPicturePreview(list, index);
  };

  private priseOrShitComment = (item: DetailComment, type: ZanType) => {
    // The server's reply is reduced to true or false: any truthy reply counts as agreement, and
    // the thread applies the like from that.
    this.thread.zan(item, type, (answer) =>
      PostApi.praiseOrShitPost(this.params.tid, item.pid, type, (reply: unknown) => answer(!!reply)),
    );
  };

  replyComment = (reply: DetailReply) => {
    // A falsy result means the reply may not be answered, such as the user's own. The bar is then
    // left alone and the target stays as it was.
    const aimed = this.thread.startReply(reply);
    if (aimed) this.bar.current?.focusReply(aimed.text, aimed.name);
  };

  /**
   * The unfinished text goes to the thread, which keeps it as a draft for that reply and aims at
   * the comment again.
   */
  replyOnBlur = (text: string) => this.thread.leaveReply(text);

  addComment = (text: string) => {
    // The empty list means no attachments. Whether this is a reply is read from the bar at the
    // moment of sending, not from this component's state.
    const outcome = this.thread.send(text, [], {
      isReply: !!this.bar.current?.state.isReply,
      closeInput: () => closeCommentInput(this.bar.current, false),
      post: postThreadComment(this.params.tid),
      // The bar is reset first, then page 0 is loaded again so that the new comment and the total
      // come from the server.
      sent: () => {
        this.bar.current?.commentSuccess();
        this.getCommentList(0);
      },
    });
    if (outcome === 'empty') Toast.show(EMPTY_COMMENT_TOAST);
  };

  /**
   * The casts hold only because `render` puts the comment in the first section and replies in the
   * second.
   */
  private renderItem = ({ item, section }: { item: Row; section: Section }) => {
    if (section.key === 'comment') {
      return (
        <CommentRow
          item={item as DetailComment}
          headMark={false}
          onAuthor={this.minepage}
          onZan={this.priseOrShitComment}
          onReply={noop}
          onViewImage={this.viewImageAction}
          onLookAll={noop}
        />
      );
    }
    return <ReplyRow reply={item as DetailReply} onAuthor={this.minepage} onReply={this.replyComment} />;
  };

  /**
   * The replies title also stands over an empty list, showing a total of 0; the comment section
   * has no header.
   */
  private renderSectionHeader = (section: Section) =>
    section.key === 'replies' ? (
      <CommentSectionTitle title={repliesTitle(this.state.page.total)} testID="replies-title" lineInset />
    ) : null;

  render(): React.ReactNode {
    const { page, revision } = this.state;
    // Both sections are present even without a comment, so the replies keep index 1.
    const sections: Section[] = [
      { key: 'comment', data: page.comment ? [page.comment] : [] },
      { key: 'replies', data: page.replies },
    ];
    // The index in the row key keeps keys distinct if two pages deliver the same reply. The
    // revision is passed as `extraData` because a like changes the record in place and leaves the
    // row's reference the same.
    return (
      <View style={[styles.page, { paddingBottom: isIphoneX ? 34 : 0 }]} testID="comment-detail">
        <CommentSections<Row, Section>
          testID="comment-detail-list"
          sections={sections}
          extraData={revision}
          keyOf={(item, index) => `${index}-${String(item.pid)}`}
          renderItem={(item, _index, section) => this.renderItem({ item, section })}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled={false}
          onEndReached={this.endReached}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          initialNumToRender={14}
        />
        <CommentInputBar ref={this.bar} publishAction={this.addComment} replyOnBlur={this.replyOnBlur} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
