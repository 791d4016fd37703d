/** The record of cash-out requests, coloured by their status. */
import React from 'react';
import { Text, View } from 'react-native';

import type { ApiCallback, ApiReply } from '../../shell/api/types';
import { UserApi } from '../../shell/api/UserApi';
import type { ScreenComponent } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';
import { images } from './images';
import { PagedWalletList } from './PagedWalletList';
import { rowStyles } from './rowStyles';
import { type CashOutItem, cashOutLook } from './walletRows';

/**
 * Here data is itself the array of rows, with no wrapper object around it as in the balance log.
 * Without data the result is undefined.
 */
const recordRows = (reply: ApiReply<CashOutItem[]>) => reply.data;
/**
 * Passes the page index and the callback straight through, so paging is decided by the list and
 * not here.
 */
const fetchRecord = (pageIndex: number, callback: ApiCallback<CashOutItem[]>) =>
  UserApi.getApplycashlog(pageIndex, callback);

export function CashOutRow({ item }: { item: CashOutItem }): React.ReactElement {
  // The status is read once, and the look it gives supplies all three text colours and decides
  // about the remarks, so the parts of a row cannot disagree.
  const look = cashOutLook(item.status);
  // Remarks need both a status that shows them and some text. The conditional ends in null because
  // an empty string placed directly in a View would be text outside a Text, which React Native
  // does not accept.
  return (
    <View testID="cashout-row">
      <View style={rowStyles.row}>
        <View style={rowStyles.left}>
          <Text style={[rowStyles.title, { color: look.subject }]} testID="cashout-subject">
            {item.subject}
          </Text>
          <Text style={[rowStyles.time, { color: look.time }]} testID="cashout-time">
            {item.create_time}
          </Text>
        </View>
        <Text style={[rowStyles.amount, { color: look.money }]} testID="cashout-money">
          {String(item.money)}
        </Text>
      </View>
      {look.showRemarks && item.remarks ? (
        <Text style={rowStyles.remarks} testID="cashout-remarks">
          {item.remarks}
        </Text>
      ) : null}
      <View style={rowStyles.line} />
    </View>
  );
}

/**
 * The two type arguments tie the pieces together: the row type for drawing, and the reply's data
 * type, here an array of such rows, for fetching and unpacking.
 */
export const CashOutRecord: ScreenComponent = function CashOutRecord() {
  return (
    <PagedWalletList<CashOutItem, CashOutItem[]>
      testID="cashout-list"
      fetchPage={fetchRecord}
      rowsOf={recordRows}
      emptyImage={images.recordEmpty}
      renderRow={(item) => <CashOutRow item={item} />}
    />
  );
};

// Set on the component itself, so the title and header travel with the screen wherever it is
// registered.
CashOutRecord.screenOptions = ({ navigation }) => secondaryHeader('提现记录', navigation);
