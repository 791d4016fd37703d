/** The wallet: the balance on its card, the way to cash it out, and the balance log and cash-out record. */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { UserApi } from '../../shell/api/UserApi';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenComponent, ScreenProps } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';
import { canOpenCashOut } from './cashAmount';
import { images } from './images';
import { useAlive } from '../common/useAlive';

/** The balance under `data`, as it came; 0 when the reply holds none. */
function balanceOf(reply: unknown): unknown {
  // A failed request hands over `false`, and a reply that is no object has no `data` to read, so
  // both count as 0.
  if (!reply || typeof reply !== 'object') return 0;
  // The optional step covers a reply without `data`, which then falls to the missing-balance case
  // below.
  const balance = (reply as { data?: { balance?: unknown } }).data?.balance;
  // Only a missing, null or empty balance becomes 0. Any other value passes through untouched, so
  // '12.50' keeps its last zero and even text that is no number reaches the card.
  return balance === undefined || balance === null || balance === '' ? 0 : balance;
}

/**
 * The balance stays in state in the form the server sent it, for display, and `canOpenCashOut`
 * judges it anew on each render. The same raw value is what the form receives.
 */
export const Minemoney: ScreenComponent = function Minemoney({ navigation }: ScreenProps) {
  const [balance, setBalance] = useState<unknown>(0);
  const alive = useAlive();
  const { width } = useWindowDimensions();

  // Serves both the first load and the reload after a cash-out, because the form gets this very
  // function as its `callback`.
  const loadBalance = useCallback(() => {
    UserApi.getUserwatlet((reply) => {
      // The reply can come after the screen has closed, hence the check before touching state. A
      // failure sets 0, even over a balance shown earlier.
      if (alive.current) setBalance(reply ? balanceOf(reply) : 0);
    });
  }, [alive]);

  // The function can be the effect itself because its braces make it return nothing; a returned
  // value would be taken by React as a cleanup.
  useEffect(loadBalance, [loadBalance]);

  const open = canOpenCashOut(balance);
  const cashOut = () => {
    // The button is grey but still pressable below the limit, so that a tap can say why: '1.99' is
    // 199 fen and toasts, 2 is 200 fen and opens the form.
    if (!open) {
      Toast.show('满2元后才能提现');
      return;
    }
    navigation.navigate('MoneyCash', { balance, callback: loadBalance });
  };

  // Leaves 30 on each side, and the height below keeps the picture's 315 to 158 shape: a 375 wide
  // window gives a card of 315 by 158.
  const cardWidth = width - 60;
  return (
    <View style={styles.page}>
      <ImageBackground
        testID="wallet-card"
        source={images.cardBack}
        resizeMode="stretch"
        style={[styles.card, { width: cardWidth, height: (cardWidth * 158) / 315 }]}
      >
        <Text style={styles.label}>余额(元)</Text>
        <Text style={styles.balance} testID="wallet-balance">
          {String(balance)}
        </Text>
        <Text style={styles.note}>1.满2元后即可提现</Text>
        <Text style={styles.note}>2.每日最多可提现2次，每次不超过200元</Text>
      </ImageBackground>
      <Pressable
        testID="wallet-cash-out"
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: open ? '#11b9ba' : '#f0f0f0' }]}
        onPress={cashOut}
      >
        <Text style={[styles.buttonText, !open && styles.buttonTextOff]}>提现</Text>
      </Pressable>
      <WalletRow label="余额明细" testID="wallet-log" onPress={() => navigation.navigate('BalanceDetail')} />
      <WalletRow
        label="提现记录"
        testID="wallet-record"
        onPress={() => navigation.navigate('CashOutRecord')}
      />
    </View>
  );
};

Minemoney.screenOptions = ({ navigation }) => secondaryHeader('我的钱包', navigation);

function WalletRow({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}): React.ReactElement {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>{label}</Text>
      <Image source={images.rightArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  card: { marginTop: 20, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 14 },
  label: { fontSize: 14, color: '#373b52' },
  balance: { fontSize: 27, color: '#ed5151', fontWeight: '600', marginVertical: 6 },
  note: { fontSize: 11, color: '#b7bac6', lineHeight: 16 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    marginHorizontal: 30,
    marginTop: 30,
    marginBottom: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: 'white' },
  buttonTextOff: { color: '#b7bac6' },
  row: {
    alignSelf: 'stretch',
    height: 50,
    marginHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
  rowText: { fontSize: 15, color: '#373b52' },
  arrow: { width: 10, height: 18 },
});
