/** Likes and dislikes of the user's content. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoticePage, LikeNotice } from '../../shell/api/records';
import type { ApiCallback } from '../../shell/api/types';
import { UserApi } from '../../shell/api/UserApi';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { messageHeader } from './header';
import { commentClicked } from './MsgComments';
import { MsgListBase, noticeStyles } from './MsgListBase';
export type { LikeNotice } from '../../shell/api/records';

const praise = require('../../../resource/image/Videoplayer/video_praise_on.png');
const shit = require('../../../resource/image/Videoplayer/video_shit_on.png');

/**
 * The rows come from the same endpoint as the fans list and differ by the kind asked for. The base
 * class does the loading and the read report.
 */
export class MsgPriseShit extends MsgListBase<LikeNotice> {
  static screenOptions = ({ navigation }: ScreenProps): ScreenOptions =>
    messageHeader('点赞/被踩', navigation);

  /**
   * Position 2 in MSG_CATEGORIES, which must agree with the count that the message centre clears
   * for likes and dislikes.
   */
  readonly category = 2;

  protected request(page: number, callback: ApiCallback<NoticePage>): void {
    UserApi.getUsermsgBynotice(1, page, callback);
  }

  protected rowsOf(data: Record<string, unknown>): unknown {
    return data.notice;
  }

  getFans = (page: number): void => this.loadPage(page);

  /**
   * Inside the arrow function the bare name means the imported function, not this property, so the
   * call does not recurse. The 'like' argument tells the shared handler which list the row came
   * from.
   */
  commentClicked = (row: LikeNotice): void => commentClicked(this.props.navigation, 'like', row);

  protected renderRow(row: LikeNotice): React.ReactElement {
    // The comparison is with the string '1'; a null style has no effect in a style array.
    const bold = row.isnew === '1' ? noticeStyles.bold : null;
    // Only the string '0' marks a dislike, so any other type is drawn as a like.
    const dislike = row.type === '0';
    // The row itself takes no touch: the avatar opens the author's profile, and the rest opens the
    // content.
    return (
      <View style={noticeStyles.row}>
        {this.renderAvatar(row, () => this.minepage(row))}
        <Pressable
          testID="notice-content"
          style={[noticeStyles.body, styles.line]}
          onPress={() => this.commentClicked(row)}
        >
          <Text style={[noticeStyles.author, bold]}>{row.author} </Text>
          <Image
            testID={dislike ? 'dislike-mark' : 'like-mark'}
            source={dislike ? shit : praise}
            style={dislike ? styles.shit : styles.praise}
          />
          <Text style={[noticeStyles.messageText, bold]}>{dislike ? ' 踩' : ' 赞'}了我</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  praise: { width: 14, height: 13 },
  shit: { width: 17, height: 13 },
});
