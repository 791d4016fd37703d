/** Comments on the user's content and replies to the user's comments. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoticePage, CommentNotice } from '../../shell/api/records';
import type { ApiCallback } from '../../shell/api/types';
import { UserApi } from '../../shell/api/UserApi';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { datetime } from '../../shell/utils/datetime';
import { EmojiText } from '../../emojiText/EmojiText';
import { messageHeader } from './header';
import { MsgListBase, noticeStyles } from './MsgListBase';
import { contentOpening, deletedNotice, type ListKind } from './msgCategory';
import { openContent } from './openContent';
export type { CommentNotice } from '../../shell/api/records';

/** Opens the content of a comment or like notice; the row's `attachment` becomes 0 first. */
export function commentClicked(
  navigation: ScreenProps['navigation'],
  list: ListKind,
  row: CommentNotice,
): void {
  // Only the comment list checks for deleted content; any other list goes straight to the opening.
  if (list === 'comment') {
    // A deleted notice shows its text and stops here, so its `attachment` keeps its value.
    const deleted = deletedNotice(row.status);
    if (deleted) {
      Toast.show(deleted);
      return;
    }
  }
  // Changes the caller's row object itself, and does so before `contentOpening` reads the row.
  row.attachment = 0;
  openContent(navigation, contentOpening(list, row, 0));
}

/**
 * Tells the list base which request fetches a page, where the rows lie in the answer and how one
 * row is drawn. Avatar taps go to `minepage`, content taps to `commentClicked`.
 */
export class MsgComments extends MsgListBase<CommentNotice> {
  static screenOptions = ({ navigation }: ScreenProps): ScreenOptions =>
    messageHeader('评论/留言', navigation);

  readonly category = 0;

  protected request(page: number, callback: ApiCallback<NoticePage>): void {
    UserApi.getUsermsgBycomment(page, callback);
  }

  /**
   * Passed on unchecked, hence the `unknown` type; it is undefined when the answer has no such
   * field.
   */
  protected rowsOf(data: Record<string, unknown>): unknown {
    return data.notification_data;
  }

  /**
   * An arrow property, so it stays bound to the instance when handed over as a plain function.
   */
  getComment = (page: number): void => this.loadPage(page);

  /**
   * The name on the right is the module's function, not this property, so it does not call itself.
   * It adds the navigation and the list kind.
   */
  commentClicked = (row: CommentNotice): void => commentClicked(this.props.navigation, 'comment', row);

  protected renderRow(row: CommentNotice): React.ReactElement {
    // Bold only for the string '1'; author and message share the style.
    const bold = row.new === '1' ? noticeStyles.bold : null;
    // A `reply_pid` of 0, as number or string, marks a direct comment; any other value, a missing
    // one included, reads as a reply. The quoted box depends on `reply_message` alone.
    const isComment = row.reply_pid === 0 || row.reply_pid === '0';
    return (
      <View style={noticeStyles.row}>
        {this.renderAvatar(row, () => this.minepage(row))}
        <Pressable testID="notice-content" style={noticeStyles.body} onPress={() => this.commentClicked(row)}>
          <View style={noticeStyles.top}>
            <View style={styles.who}>
              <Text style={[noticeStyles.author, bold]}>{row.author}</Text>
              <Text style={noticeStyles.action}>{isComment ? '评论了你' : '回复了你'}</Text>
            </View>
            <Text style={noticeStyles.time}>{datetime(row.dateline)}</Text>
          </View>
          <EmojiText
            style={noticeStyles.message}
            textStyle={[noticeStyles.messageText, bold]}
            textContent={row.message ?? ''}
          />
          {row.reply_message ? (
            <View testID="reply-box" style={styles.replyBox}>
              <Text style={styles.replyText}>
                {' 回复 '}
                {row.reply_author}
              </Text>
              <Text style={styles.replyText}>{row.reply_message}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    );
  }
}

/**
 * `flexShrink` lets the author and action give up width in a narrow row, leaving room for the
 * time.
 */
const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  replyBox: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: '#f5f5f5' },
  replyText: { fontSize: 13, color: '#696d7d', lineHeight: 19 },
});
