/**
 * The cash-out form: the amount to send to the user's WeChat account, checked for its form and its limits, then
 * confirmed. On success the opener is told, the form closes and the success page opens above the wallet.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { UserApi } from '../../shell/api/UserApi';
import { Dialog } from '../../shell/feedback/Dialog';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenComponent, ScreenProps } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';
import { cashAmountError, cashOutQuestion } from './cashAmount';
import { useAlive } from '../common/useAlive';

export interface MoneyCashParams {
  /** The balance as the wallet holds it. */
  balance: unknown;
  /** Called after a successful cash-out. */
  callback: () => void;
}

export const MoneyCash: ScreenComponent = function MoneyCash({ navigation, route }: ScreenProps) {
  const { balance, callback } = route.params as MoneyCashParams;
  const [amount, setAmount] = useState('');
  const alive = useAlive();

  // A confirmation still up when the form closes goes with it.
  useEffect(() => () => Dialog.hidden(), []);

  const send = (text: string) => {
    UserApi.getUsecompanypay(text, (reply) => {
      if (reply === false || !alive.current) return;
      if (typeof callback === 'function') callback();
      navigation.pop();
      navigation.navigate('Minemoneysuccess');
    });
  };

  const cashOut = () => {
    const error = cashAmountError(amount);
    if (error) {
      Toast.show(error);
      return;
    }
    Keyboard.dismiss();
    const text = amount;
    Dialog.show(cashOutQuestion(text), () => send(text));
  };

  return (
    <View style={styles.page}>
      {/* A tap beside the form puts the keyboard away. It lies under the form, never around the field: a press
          handler around a text field would take the field's own taps and blur it as it gains focus. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={Keyboard.dismiss}
        accessible={false}
        testID="moneycash-page"
      />
      <View style={styles.card}>
        <Text style={styles.top}>转到注册微信中</Text>
        <View style={styles.lower}>
          <Text style={styles.label}>提现金额</Text>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>￥</Text>
            <TextInput
              testID="moneycash-amount"
              style={styles.input}
              value={amount}
              onChangeText={setAmount}
              maxLength={6}
              keyboardType="numeric"
              numberOfLines={1}
              multiline={false}
              underlineColorAndroid="transparent"
            />
          </View>
          <View style={styles.line} />
          <View style={styles.balanceRow}>
            <Text style={styles.balanceText} testID="moneycash-balance">
              {'余额￥' + String(balance) + '，'}
            </Text>
            <Text
              style={styles.all}
              testID="moneycash-all"
              accessibilityRole="link"
              onPress={() => setAmount(String(balance))}
            >
              全部提现
            </Text>
          </View>
          <Pressable
            testID="moneycash-submit"
            accessibilityRole="button"
            style={styles.button}
            onPress={cashOut}
          >
            <Text style={styles.buttonText}>提现</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
};

MoneyCash.screenOptions = ({ navigation }) => secondaryHeader('我的钱包', navigation);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 15 },
  card: { backgroundColor: '#f0f0f0', borderRadius: 6, overflow: 'hidden' },
  top: { fontSize: 14, color: '#373b52', paddingHorizontal: 15, paddingVertical: 14 },
  lower: { backgroundColor: 'white', margin: 1, paddingHorizontal: 15, paddingTop: 16, paddingBottom: 20 },
  label: { fontSize: 14, color: '#373b52' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  yuan: { fontSize: 27, color: '#ed5151' },
  input: { flex: 1, fontSize: 27, color: '#ed5151', paddingVertical: 4, marginLeft: 4, minWidth: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginTop: 6 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  balanceText: { fontSize: 12, color: '#b7bac6' },
  all: { fontSize: 12, color: 'rgb(68,64,240)' },
  button: {
    height: 44,
    marginTop: 30,
    borderRadius: 22,
    backgroundColor: '#11b9ba',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: 'white' },
});
