/** The balance log: what came into the wallet and what left it. */
import React from 'react';
import { Text, View } from 'react-native';

import type { BalanceLogPage } from '../../shell/api/records';
import type { ApiCallback, ApiReply } from '../../shell/api/types';
import { UserApi } from '../../shell/api/UserApi';
import type { ScreenComponent } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';
import { images } from './images';
import { PagedWalletList } from './PagedWalletList';
import { type BalanceLogItem, logPriceColor } from './walletRows';
import { rowStyles } from './rowStyles';

/**
 * The rows sit one level down, under data.budget. A reply without data gives undefined instead of
 * throwing.
 */
const logRows = (reply: ApiReply<BalanceLogPage>) => reply.data?.budget;
/**
 * Kept at module level, like logRows, so every render passes the list the same function. The API
 * member is looked up when a page is fetched, not when the module loads.
 */
const fetchLog = (pageIndex: number, callback: ApiCallback<BalanceLogPage>) =>
  UserApi.getUserwatletlog(pageIndex, callback);

/**
 * The price is printed as it came, with no sign or rounding added here; logPriceColor picks its
 * colour from is_add. The line below the row belongs to the row itself, so the last entry has one
 * too.
 */
export function BalanceLogRow({ item }: { item: BalanceLogItem }): React.ReactElement {
  return (
    <View testID="balance-row">
      <View style={rowStyles.row}>
        <View style={rowStyles.left}>
          <Text style={[rowStyles.title, { color: '#373b52' }]}>{item.type_name}</Text>
          <Text style={[rowStyles.time, { color: '#696d7d' }]}>{item.dateline}</Text>
        </View>
        <Text style={[rowStyles.amount, { color: logPriceColor(item.is_add) }]} testID="balance-price">
          {String(item.price)}
        </Text>
      </View>
      <View style={rowStyles.line} />
    </View>
  );
}

/**
 * Holds no state of its own: it hands the paged list a way to fetch a page, a way to find the rows
 * in the reply and a way to draw one.
 */
export const BalanceDetail: ScreenComponent = function BalanceDetail() {
  return (
    <PagedWalletList<BalanceLogItem, BalanceLogPage>
      testID="balance-list"
      fetchPage={fetchLog}
      rowsOf={logRows}
      emptyImage={images.logEmpty}
      renderRow={(item) => <BalanceLogRow item={item} />}
    />
  );
};

// A function of the screen's props, because the header needs this screen's own navigation object.
BalanceDetail.screenOptions = ({ navigation }) => secondaryHeader('余额明细', navigation);
