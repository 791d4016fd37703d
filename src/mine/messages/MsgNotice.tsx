/** System notices; a notice about a question opens it. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoticePage, SystemNotice } from '../../shell/api/records';
import type { ApiCallback } from '../../shell/api/types';
import { UserApi } from '../../shell/api/UserApi';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { datetime } from '../../shell/utils/datetime';
import { messageHeader } from './header';
import { MsgListBase, noticeStyles } from './MsgListBase';
import { systemNoticeOpening } from './msgCategory';
import { openContent } from './openContent';
import { pictureOr } from '../../shell/utils/pictureSource';
export type { SystemNotice } from '../../shell/api/records';

const noticeLogo = require('../../../resource/image/Home/notice_logo_icon.png');

/**
 * Loading, paging and the read report come from the base class. What differs from the other lists
 * is the endpoint, the field that holds the rows and a row with a logo in place of the avatar.
 */
export class MsgNotice extends MsgListBase<SystemNotice> {
  static screenOptions = ({ navigation }: ScreenProps): ScreenOptions => messageHeader('通知', navigation);

  /**
   * Position 3 in MSG_CATEGORIES, and so the count that the message centre clears when this list
   * reports.
   */
  readonly category = 3;

  protected request(page: number, callback: ApiCallback<NoticePage>): void {
    UserApi.getUsermsgBysystem(page, callback);
  }

  protected rowsOf(data: Record<string, unknown>): unknown {
    // System notices arrive under their own field, not under `notice` as for fans and likes.
    return data.notification_data;
  }

  getFans = (page: number): void => this.loadPage(page);

  /**
   * An opening exists only for a notice with is_jump set and the number 2 as thread_type: from_id
   * '31' then pushes QADetail with tid '31'. For other notices systemNoticeOpening gives null,
   * which is handed on as it is.
   */
  noticeClicked = (row: SystemNotice): void => openContent(this.props.navigation, systemNoticeOpening(row));

  protected renderRow(row: SystemNotice): React.ReactElement {
    return (
      <Pressable testID="notice-row" style={styles.row} onPress={() => this.noticeClicked(row)}>
        <View style={styles.top}>
          <Image testID="notice-logo" source={pictureOr(row.logo, noticeLogo)} style={styles.logo} />
          <View style={[noticeStyles.body, noticeStyles.top]}>
            <Text style={noticeStyles.author} numberOfLines={1}>
              {row.type_name}
            </Text>
            <Text style={noticeStyles.time}>{datetime(row.dateline)}</Text>
          </View>
        </View>
        <Text style={[noticeStyles.messageText, styles.note]}>{row.note}</Text>
      </Pressable>
    );
  }
}

/**
 * The row has no flexDirection, unlike the shared noticeStyles.row, because the note stands below
 * the logo line and not beside it.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, borderRadius: 4 },
  note: { marginTop: 8, lineHeight: 20 },
});
