/** Users who followed or unfollowed the user; a tap on a row opens that user's profile. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { NoticePage, FanNotice } from '../../shell/api/records';
import type { ApiCallback } from '../../shell/api/types';
import { UserApi } from '../../shell/api/UserApi';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { datetime } from '../../shell/utils/datetime';
import { messageHeader } from './header';
import { MsgListBase, noticeStyles } from './MsgListBase';
export type { FanNotice } from '../../shell/api/records';

/**
 * The base class drives loading, paging and refreshing; this class supplies the request, the place
 * of the rows in the reply and the look of a row.
 */
export class MsgFans extends MsgListBase<FanNotice> {
  static screenOptions = ({ navigation }: ScreenProps): ScreenOptions => messageHeader('粉丝', navigation);

  /**
   * This is the index into MSG_CATEGORIES that picks the empty picture, and the value sent with
   * RefreshUnreadCount, so the message centre zeroes its count at position 1.
   */
  readonly category = 1;

  protected request(page: number, callback: ApiCallback<NoticePage>): void {
    // The first argument selects the kind of notice: 2 here, while MsgPriseShit passes 1 to the
    // same call.
    UserApi.getUsermsgBynotice(2, page, callback);
  }

  protected rowsOf(data: Record<string, unknown>): unknown {
    return data.notice;
  }

  getFans = (page: number): void => this.loadPage(page);

  protected renderRow(row: FanNotice): React.ReactElement {
    // The whole row is one touch target, so renderAvatar gets no handler of its own.
    return (
      <Pressable testID="notice-row" style={noticeStyles.row} onPress={() => this.minepage(row)}>
        {this.renderAvatar(row)}
        <View style={noticeStyles.body}>
          <View style={noticeStyles.top}>
            <Text style={noticeStyles.author}>{row.author}</Text>
            <Text style={noticeStyles.time}>{datetime(row.dateline)}</Text>
          </View>
          <Text style={[noticeStyles.messageText, noticeStyles.message]}>
            {row.type === '2' ? '关注了你' : '取消关注了你'}
          </Text>
        </View>
      </Pressable>
    );
  }
}
