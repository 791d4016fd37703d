/**
 * `BindPhone`: finishes a social sign-in that the server does not know yet. The phone and SMS code link the social
 * account to that number; on success this screen and the sign-in screen beneath it close together.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SocialUser } from '../../platform/social';
import { AccountApi } from '../api/AccountApi';
import { BaseScreen, isIphoneX } from '../BaseScreen';
import { emit } from '../events';
import { Toast } from '../feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../navigation/types';
import { LocalStore } from '../store/LocalStore';
import { AgreementLinks } from './AgreementLinks';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { codeRequestRefusal, phoneSignInRefusal } from './checks';
import { ACCENT } from './colors';
import { BIND_COUNTDOWN, CODE_BUTTON_IDLE, Countdown } from './countdown';
import { HeaderBack } from './HeaderBack';
import { codeTyped, type PhoneCodeState, PhoneCodeRows, phoneTyped } from './PhoneCodeRows';
import { signInOf } from './signInReply';
import { type SocialLoginType, socialGender } from './social';

/** `type` and `authInfo` are always passed by the sign-in screen. */
export interface BindPhoneParams {
  /**
   * Optional in the type, so `bind` checks both fields again and sends nothing when either is
   * missing.
   */
  type?: SocialLoginType;
  authInfo?: SocialUser;
  /**
   * Shown in the stack header. `Login` opens this screen without it, and the header then falls
   * back to an empty title.
   */
  navBarTitle?: string;
}

type State = PhoneCodeState;

export class BindPhone extends BaseScreen<ScreenProps<BindPhoneParams>, State> {
  static screenOptions = ({ route, navigation }: ScreenProps): ScreenOptions => ({
    title: route.params?.navBarTitle ?? '',
    headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
  });

  state: State = { phoneNum: '', codeNum: '', codeInfo: CODE_BUTTON_IDLE, isDisable: false };

  /**
   * True between mounting and unmounting. Countdown ticks and server replies can arrive after the
   * screen is gone, and they test this before they touch state or navigation.
   */
  private mounted = false;
  /**
   * Copies each report of the countdown into state: `label` becomes the code button's text and
   * `locked` its disabled flag. The rows are drawn from state, so the button changes through this
   * callback.
   */
  private readonly countdown = new Countdown(BIND_COUNTDOWN, ({ label, locked }) => {
    if (this.mounted) this.setState({ codeInfo: label, isDisable: locked });
  });

  constructor(props: ScreenProps<BindPhoneParams>) {
    super(props);
    this.backgroundColor = '#fff';
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * Clears the flag before stopping the countdown, so a report made while stopping cannot set
   * state on a closing screen.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.countdown.stop();
  }

  changePhone = (text: string) => this.setState(phoneTyped(text));
  changeCode = (text: string) => this.setState(codeTyped(text));

  /**
   * Asks for an SMS code unless the number or a running countdown forbids it. The lock is read
   * from two places: `isDisable` is the state as last applied, while `countdown.running` asks the
   * countdown itself, so a press does not depend on a state update that is still pending.
   */
  getCode = () => {
    const { phoneNum, isDisable } = this.state;
    const refusal = codeRequestRefusal(phoneNum, isDisable || this.countdown.running);
    if (refusal) return Toast.showLong(refusal);
    AccountApi.getcodebyPhone(phoneNum, 2, (reply: unknown) => {
      // Only a code that was sent starts the countdown.
      if (reply !== false && this.mounted) this.countdown.start();
    });
  };

  /**
   * Checks the typed values first, then the social account handed over by the opener, and sends
   * them together. A refusal shows its text and leaves the fields as they are, so the user can
   * correct them and press again.
   */
  bind = () => {
    Keyboard.dismiss();
    const { phoneNum, codeNum } = this.state;
    const refusal = phoneSignInRefusal(phoneNum, codeNum);
    if (refusal) return Toast.show(refusal);
    const { type, authInfo } = this.props.route.params ?? {};
    // `type` is compared with undefined rather than tested for truth, so a numeric type of 0 would
    // still count as given.
    if (type === undefined || !authInfo) return;
    // The order of arguments matters: `unionid` comes before `openid` here, while
    // `thirdLoginCheck` in `Login` takes `openid` first. Missing texts go as '', the gender is
    // converted by `socialGender`, and `city` is passed on as it is, possibly undefined.
    AccountApi.thirdLogin(
      phoneNum,
      codeNum,
      type,
      authInfo.unionid ?? '',
      authInfo.openid ?? '',
      authInfo.name ?? '',
      authInfo.iconurl ?? '',
      socialGender(authInfo.gender),
      authInfo.city,
      (reply: unknown) => {
        // A reply that arrives after the user has left is dropped whole: no token is stored and
        // nobody is told of a sign-in.
        if (!this.mounted) return;
        const signIn = signInOf(reply);
        // Without a usable sign-in in the reply the screen stays open with its fields, ready for
        // another try.
        if (!signIn) return;
        // Token and uid are stored before the event goes out, so a listener to `LoginSuccess` that
        // reads the store finds the new user.
        LocalStore.storeToken(signIn.token);
        LocalStore.storeUid(signIn.uid);
        // Counts on `Login` lying directly beneath, as it does when it opens this screen. Opened
        // from elsewhere, the pop would take that other screen along. The callback given to
        // `Login` is not run on this path; the rest of the app learns of the sign-in through the
        // event.
        this.props.navigation.pop(2);
        emit('LoginSuccess');
      },
    );
  };

  renderComponent(): React.ReactNode {
    return (
      <View style={styles.page}>
        <DismissKeyboardArea style={styles.fill}>
          <View style={styles.rows}>
            <PhoneCodeRows
              state={this.state}
              codeButtonWidth={107}
              onChangePhone={this.changePhone}
              onChangeCode={this.changeCode}
              onCodePress={this.getCode}
            />
          </View>
          <View style={[styles.bottom, { marginBottom: isIphoneX ? 44 : 30 }]}>
            <Pressable
              testID="bind-button"
              accessibilityRole="button"
              style={styles.bindButton}
              onPress={this.bind}
            >
              <Text style={styles.bindText}>绑定</Text>
            </Pressable>
            <Text style={styles.agreement}>
              Murvel用户
              <AgreementLinks navigation={this.props.navigation} />
            </Text>
          </View>
        </DismissKeyboardArea>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1, paddingHorizontal: 30, justifyContent: 'space-between' },
  rows: { marginTop: 80 },
  bottom: {},
  bindButton: {
    height: 40,
    borderRadius: 20,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bindText: { color: '#fff', fontSize: 16 },
  agreement: { marginTop: 12, fontSize: 12, color: '#9a9ca8', textAlign: 'center' },
});
