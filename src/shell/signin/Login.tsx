/**
 * `Login`: sign-in by phone number and SMS code (an unknown number creates an account, which goes on to the
 * new-user profile), or through QQ, WeChat or Weibo (a linked account signs in; otherwise the phone is bound).
 */
import React from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SocialModule, type SocialPlatform, type SocialUser } from '../../platform/social';
import { AccountApi } from '../api/AccountApi';
import { BaseScreen, isIphoneX } from '../BaseScreen';
import { emit } from '../events';
import { Toast } from '../feedback/Toast';
import type { ScreenProps } from '../navigation/types';
import { LocalStore } from '../store/LocalStore';
import { AgreementLinks } from './AgreementLinks';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { codeRequestRefusal, phoneSignInRefusal, TEXT_NEED_AGREEMENT } from './checks';
import { ACCENT, DARK_TEXT } from './colors';
import { CODE_BUTTON_IDLE, Countdown, LOGIN_COUNTDOWN } from './countdown';
import { images } from './images';
import { codeTyped, type PhoneCodeState, PhoneCodeRows, phoneTyped } from './PhoneCodeRows';
import { SigninTopBar } from './SigninTopBar';
import { isLinked, signInOf } from './signInReply';
import { completeSocialIds, loginTypeOf, SOCIAL_BUTTONS } from './social';

/**
 * Both steps of a social sign-in, dropping the old authorisation and asking for a new one, must
 * report this code before the next step runs.
 */
const SOCIAL_OK = 200;

/**
 * Keyed by platform number. The `Record` type makes the compiler demand an icon for each platform,
 * should one be added.
 */
const SOCIAL_ICONS: Record<SocialPlatform, number> = { 0: images.qq, 1: images.weibo, 2: images.weixin };

export interface LoginParams {
  /** Run after a sign-in by phone (for a new user, when the profile screen closes). */
  callback?: () => void;
}

interface State extends PhoneCodeState {
  /**
   * Whether the agreement box is ticked. It starts unticked, and both `login` and `socialLogin`
   * refuse until it is; requesting an SMS code does not need it.
   */
  isSelected: boolean;
}

/**
 * A sign-in can end in four ways. A known phone number closes this screen and runs the callback. A
 * new number opens `LoginInfo`, which receives the callback to run later. A linked social account
 * closes the screen without the callback. An unlinked one opens `BindPhone`, which on success
 * removes this screen together with itself. Each way stores token and uid before it emits
 * `LoginSuccess`.
 */
export class Login extends BaseScreen<ScreenProps<LoginParams>, State> {
  state: State = {
    phoneNum: '',
    codeNum: '',
    codeInfo: CODE_BUTTON_IDLE,
    isDisable: false,
    isSelected: false,
  };

  private mounted = false;
  /** A new account went on to the profile screen; when this screen shows again, it closes too. */
  private handedToProfile = false;
  /**
   * Removes the focus listener; null until `componentDidMount` has added it.
   */
  private unsubscribeFocus: (() => void) | null = null;
  /**
   * Each report of the countdown goes into state, from which the code button takes its text and
   * its lock.
   */
  private readonly countdown = new Countdown(LOGIN_COUNTDOWN, ({ label, locked }) => {
    if (this.mounted) this.setState({ codeInfo: label, isDisable: locked });
  });

  constructor(props: ScreenProps<LoginParams>) {
    super(props);
    this.backgroundColor = '#fff';
  }

  componentDidMount(): void {
    this.mounted = true;
    // Focus also comes when the screen first opens and when the user returns from `BindPhone` or
    // an agreement page. `handedToProfile` is still false then, so the screen stays.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      // The profile screen was closed by a way that did not take this screen along (a back swipe).
      if (this.handedToProfile) this.props.navigation.goBack();
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.countdown.stop();
    this.unsubscribeFocus?.();
  }

  /**
   * An arrow function, because it is passed to `LoginInfo` as a plain value and must keep its
   * `this`. It looks the callback up when run and does nothing if the opener gave none.
   */
  private runCallback = () => {
    const cb = this.props.route.params?.callback;
    if (typeof cb === 'function') cb();
  };

  changePhone = (text: string) => this.setState(phoneTyped(text));
  changeCode = (text: string) => this.setState(codeTyped(text));

  getCode = () => {
    const { phoneNum, isDisable } = this.state;
    const refusal = codeRequestRefusal(phoneNum, isDisable || this.countdown.running);
    if (refusal) return Toast.showLong(refusal);
    // The answer is not awaited: a failure is reported by the request layer, and the countdown runs anyway.
    AccountApi.getcodebyPhone(phoneNum, 2, () => {});
    // Starting at once locks the button from the first press, so a second press during the request
    // is refused. `BindPhone` differs: there the countdown waits for the reply.
    this.countdown.start();
  };

  /**
   * The agreement is checked before the number and code, so with several things missing the user
   * is told of the agreement first. One message is shown per press, and nothing is sent until all
   * checks pass.
   */
  login = () => {
    Keyboard.dismiss();
    const { phoneNum, codeNum, isSelected } = this.state;
    if (!isSelected) return Toast.show(TEXT_NEED_AGREEMENT);
    const refusal = phoneSignInRefusal(phoneNum, codeNum);
    if (refusal) return Toast.show(refusal);
    AccountApi.loginORregisterPhone(phoneNum, codeNum, (reply: unknown) => {
      // Leaving the screen before the reply abandons the sign-in: token and uid are not stored and
      // no event is sent.
      if (!this.mounted) return;
      const signIn = signInOf(reply);
      if (!signIn) return;
      // Must precede the callback and the event, either of which may lead straight to requests
      // that need the token.
      LocalStore.storeToken(signIn.token);
      LocalStore.storeUid(signIn.uid);
      if (signIn.isNew) {
        emit('LoginSuccess');
        // Set before navigating, so that the next focus this screen receives counts as the return
        // from the profile. This screen stays in the stack beneath `LoginInfo` meanwhile.
        this.handedToProfile = true;
        this.props.navigation.navigate('LoginInfo', { callback: this.runCallback });
      } else {
        // The screen is told to close before the callback runs, so that if the callback navigates,
        // it starts from the opener and its new page is not the one taken away by `goBack`.
        this.props.navigation.goBack();
        this.runCallback();
        emit('LoginSuccess');
      }
    });
  };

  /**
   * Drops any earlier authorisation for the platform, then asks for a fresh one, then checks the
   * account with the server. The steps are nested because each needs the success of the one
   * before. A failed or cancelled step ends the attempt without a message from here, and the user
   * can simply press again. The screen may close while the platform's own page is up, hence
   * `mounted` is tested after each step.
   */
  socialLogin = (platform: SocialPlatform) => {
    if (!this.state.isSelected) return Toast.show(TEXT_NEED_AGREEMENT);
    SocialModule.deleteOauth(platform, (code) => {
      if (code !== SOCIAL_OK || !this.mounted) return;
      SocialModule.auth(platform, (authCode, data) => {
        if (authCode !== SOCIAL_OK || !data || !this.mounted) return;
        this.checkSocialAccount(platform, data);
      });
    });
  };

  private checkSocialAccount(platform: SocialPlatform, user: SocialUser) {
    const type = loginTypeOf(platform);
    // Its result is not returned but read from `user` itself, so it has to run before the ids are
    // sent. The same object later travels to `BindPhone` as `authInfo`, carrying the ids as they
    // stand after this call.
    completeSocialIds(platform, user);
    // `openid` goes first here, `unionid` second, the reverse of `thirdLogin` in `BindPhone`. An
    // id that is still missing is sent as ''.
    AccountApi.thirdLoginCheck(type, user.openid ?? '', user.unionid ?? '', (reply: unknown) => {
      // False means the request failed, which says nothing about the account. Without this test a
      // network failure could be taken for an unlinked account and send the user to bind a phone.
      if (!this.mounted || reply === false) return;
      if (!isLinked(reply)) {
        this.props.navigation.navigate('BindPhone', { type, authInfo: user });
        return;
      }
      // A linked account whose reply carries no token is no sign-in.
      const signIn = signInOf(reply);
      if (!signIn) return;
      LocalStore.storeToken(signIn.token);
      LocalStore.storeUid(signIn.uid);
      this.props.navigation.goBack();
      emit('LoginSuccess');
    });
  }

  /**
   * The social buttons sit outside the ScrollView, so they keep their place below it while the
   * form scrolls. `keyboardShouldPersistTaps="handled"` lets a press on a button inside act at
   * once while the keyboard is open, instead of being spent on closing it.
   */
  renderComponent(): React.ReactNode {
    const { isSelected } = this.state;
    const { navigation } = this.props;
    return (
      <View style={styles.page}>
        <SigninTopBar tall={isIphoneX} onBack={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <DismissKeyboardArea style={styles.fill}>
            <Text style={styles.hello}>欢迎</Text>
            <Text style={styles.hello}>来到Murvel</Text>
            <View style={styles.rows}>
              <PhoneCodeRows
                state={this.state}
                codeButtonWidth={90}
                onChangePhone={this.changePhone}
                onChangeCode={this.changeCode}
                onCodePress={this.getCode}
              />
            </View>
            <Pressable
              testID="login-button"
              accessibilityRole="button"
              style={styles.loginButton}
              onPress={this.login}
            >
              <Text style={styles.loginText}>注册/登入</Text>
            </Pressable>
            <View style={styles.agreement}>
              <Pressable
                testID="agreement-box"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isSelected }}
                hitSlop={8}
                onPress={() => this.setState((s) => ({ isSelected: !s.isSelected }))}
              >
                <Image source={isSelected ? images.checkboxOn : images.checkboxOff} style={styles.box} />
              </Pressable>
              <Text style={styles.agreementText}>
                我已阅读并同意
                <AgreementLinks navigation={navigation} />
                ，并授权Murvel使用该Murvel账号信息（如昵称、头像、收货地址等）进行统一管理。
              </Text>
            </View>
          </DismissKeyboardArea>
        </ScrollView>
        <View style={[styles.socialRow, { marginBottom: isIphoneX ? 44 : 30 }]}>
          {SOCIAL_BUTTONS.map(({ label, platform }) => (
            <Pressable
              key={platform}
              testID={`social-${platform}`}
              accessibilityRole="button"
              style={styles.social}
              onPress={() => this.socialLogin(platform)}
            >
              <Image source={SOCIAL_ICONS[platform]} style={styles.socialIcon} />
              <Text style={styles.socialText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * `flexGrow` on `body` stretches the content to at least the height of the scroll view, and `fill`
 * takes up that space, so a tap on the empty part below the form also dismisses the keyboard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flexGrow: 1 },
  fill: { flex: 1, paddingHorizontal: 30, paddingTop: 30 },
  hello: { fontSize: 27, color: DARK_TEXT, fontWeight: '500', lineHeight: 38 },
  rows: { marginTop: 30 },
  loginButton: {
    marginTop: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  loginText: { color: ACCENT, fontSize: 16 },
  agreement: { flexDirection: 'row', marginTop: 18, alignItems: 'flex-start' },
  box: { width: 14, height: 14, marginTop: 2, marginRight: 6 },
  agreementText: { flex: 1, fontSize: 12, lineHeight: 18, color: '#9a9ca8' },
  socialRow: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 30 },
  social: { alignItems: 'center' },
  socialIcon: { width: 44, height: 44 },
  socialText: { marginTop: 8, fontSize: 12, color: ACCENT },
});
