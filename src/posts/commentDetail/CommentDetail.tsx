/**
 * `CommentDetail`: one comment of a thread with all its replies below it, page by page, and a comment bar that
 * answers the comment, or a tapped reply.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

// The keyboard host loads before the input bar: in the browser build the host's check page imports the bars
// back, and a bar module entered first would meet its base class not yet defined.
import { KeyboardHost } from '../../platform/keyboardHost';
import { CommentInputBar } from '../../components/inputBar/CommentInputBar';
import { openPicturePreview } from '../../components/picturePreview/PicturePreview';
import { PostApi } from '../../shell/api/PostApi';
import { isIphoneX } from '../../shell/BaseScreen';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { HeaderBack } from '../../shell/signin/HeaderBack';
import { LocalStore } from '../../shell/store/LocalStore';
import { isAuthorSelf } from '../../shell/utils/isAuthorSelf';
import { type Id, type ReplyTarget, replyTargetOf } from '../../components/comments/CommentItem';
import { CommentRow } from '../../components/comments/CommentRow';
import { EMPTY_COMMENT_TOAST } from '../../components/comments/composeComment';
import { applyZan, type ZanType } from '../../components/comments/zanState';
import {
  applyRepliesPage,
  commentTarget,
  type DetailComment,
  type DetailReply,
  EMPTY_PAGE,
  nextReplyPage,
  type RepliesPage,
  repliesTitle,
} from './commentDetailRules';
import { ReplyRow } from './ReplyRow';

export interface CommentDetailParams {
  tid: Id;
  pid: Id;
  uppid: Id;
}

interface State {
  page: RepliesPage;
  isLoading: boolean;
  /** Bumped on every redraw a record changed in place (likes, avatars). */
  revision: number;
}

type Row = DetailComment | DetailReply;
type Section = { key: 'comment' | 'replies'; data: Row[] };

const noop = () => {};

export class CommentDetail extends React.Component<ScreenProps, State> {
  static screenOptions = ({ navigation }: ScreenProps): ScreenOptions => ({
    title: '评论详情',
    titleStyle: { fontSize: 17, fontWeight: '500', color: '#696d7d' },
    borderless: true,
    headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
  });

  state: State = { page: EMPTY_PAGE, isLoading: false, revision: 0 };

  private mounted = false;
  private bar = React.createRef<CommentInputBar>();
  private target: ReplyTarget = this.routeTarget();
  private replyItem: DetailReply | null = null;
  /** Bumped by every load of page 0, so a later page asked for before it is dropped. */
  private generation = 0;
  private loading = false;
  private preview: { close(): void } | null = null;

  private get params(): CommentDetailParams {
    return this.props.route.params as unknown as CommentDetailParams;
  }

  private routeTarget(): ReplyTarget {
    const { pid, uppid } = this.params;
    return commentTarget(pid, uppid);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.getCommentList(0);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.preview?.close();
    this.preview = null;
  }

  getCommentList = (page: number) => {
    if (page === 0) this.generation += 1;
    const generation = this.generation;
    this.loading = true;
    this.setState({ isLoading: true });
    PostApi.commentDetail(this.params.pid, page, (reply: unknown) => {
      if (!this.mounted) return;
      if (generation !== this.generation) return;
      this.loading = false;
      if (reply === false || !reply || typeof reply !== 'object') {
        this.setState({ isLoading: false });
        return;
      }
      const next = applyRepliesPage(this.state.page, page, (reply as { data?: unknown }).data);
      if (next.comment && !next.comment.author_avatar) next.comment.author_avatar = next.comment.avatar ?? '';
      this.setState({ page: next, isLoading: false });
    });
  };

  private endReached = () => {
    const { page } = this.state;
    if (!page.canLoadMore || this.loading) return;
    this.getCommentList(nextReplyPage(page.replies.length));
  };

  private minepage = (item: { authorid: Id }) => {
    LocalStore.getToken((token) => {
      if (!this.mounted) return;
      if (token) this.props.navigation.push('MineInfo', { uid: item.authorid, callback: noop });
      else this.props.navigation.navigate('Login', { callback: noop });
    });
  };

  private viewImageAction = (index: number, list: string[]) => {
    this.preview?.close();
    this.preview = openPicturePreview(list, index);
  };

  private priseOrShitComment = (item: DetailComment, type: ZanType) => {
    PostApi.praiseOrShitPost(this.params.tid, item.pid, type, (reply: unknown) => {
      if (reply === false || !this.mounted) return;
      applyZan(item, type);
      this.setState((s) => ({ revision: s.revision + 1 }));
    });
  };

  replyComment = (reply: DetailReply) => {
    if (isAuthorSelf(reply.authorid)) return;
    this.replyItem = reply;
    this.target = replyTargetOf(reply);
    this.bar.current?.focusReply(reply.replyDraft || '', reply.author);
  };

  replyOnBlur = (text: string) => {
    if (!this.replyItem) return;
    this.replyItem.replyDraft = text;
    this.replyItem = null;
    this.target = this.routeTarget();
  };

  addComment = (text: string) => {
    if (!text) {
      Toast.show(EMPTY_COMMENT_TOAST);
      return;
    }
    const bar = this.bar.current;
    const target = bar?.state.isReply ? this.target : this.routeTarget();
    if (bar?.isFocused()) bar.blur();
    else {
      KeyboardHost.dismiss();
      bar?.inputTextOnBlur();
    }
    PostApi.addArticlePost(this.params.tid, text, target.uppid, target.reply_pid, '', 0, (reply) => {
      if (reply === false || !this.mounted) return;
      this.target = this.routeTarget();
      this.replyItem = null;
      this.bar.current?.commentSuccess();
      this.getCommentList(0);
    });
  };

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

  private renderSectionHeader = ({ section }: { section: Section }) =>
    section.key === 'replies' ? (
      <View style={styles.titleBand}>
        <Text style={styles.title} testID="replies-title">
          {repliesTitle(this.state.page.total)}
        </Text>
      </View>
    ) : null;

  render(): React.ReactNode {
    const { page, revision } = this.state;
    const sections: Section[] = [
      { key: 'comment', data: page.comment ? [page.comment] : [] },
      { key: 'replies', data: page.replies },
    ];
    return (
      <View style={[styles.page, { paddingBottom: isIphoneX ? 34 : 0 }]} testID="comment-detail">
        <SectionList<Row, Section>
          testID="comment-detail-list"
          style={styles.list}
          sections={sections}
          extraData={revision}
          keyExtractor={(item, index) => `${index}-${String(item.pid)}`}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled={false}
          onEndReached={this.endReached}
          onEndReachedThreshold={0.1}
          initialNumToRender={14}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        />
        <CommentInputBar ref={this.bar} publishAction={this.addComment} replyOnBlur={this.replyOnBlur} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  titleBand: { backgroundColor: '#fff', paddingHorizontal: 20 },
  title: {
    borderTopWidth: 1,
    borderTopColor: '#ECF4F4',
    paddingVertical: 10,
    fontSize: 14,
    fontWeight: '600',
    color: '#BCD8D8',
  },
});
