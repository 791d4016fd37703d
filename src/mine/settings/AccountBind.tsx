/** Linking the account to WeChat, QQ and Weibo, and unlinking it. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SocialModule, type SocialPlatform } from '../../platform/social';
import { UserApi } from '../../shell/api/UserApi';
import { BaseScreen } from '../../shell/BaseScreen';
import { Dialog } from '../../shell/feedback/Dialog';
import type { ScreenProps } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';
import { images } from './images';
import { BIND_PLATFORMS, type BindFlagName, bindIds, isBound, offersBind } from './settingsRules';

/**
 * The flags come as numbers or as strings (0, '1'), and one may be absent, so the values stay
 * unknown and are read through isBound and offersBind.
 */
type BindInfo = Partial<Record<BindFlagName, unknown>>;

/**
 * Keyed by the social module's own platform numbers, which are not the server's: QQ is 0 here,
 * while its serverType is 3.
 */
const ICONS: Record<SocialPlatform, number> = { 2: images.wechat, 0: images.qq, 1: images.weibo };

export class AccountBind extends BaseScreen<ScreenProps, { data: BindInfo | null }> {
  static screenOptions = ({ navigation }: ScreenProps) => secondaryHeader('账号绑定', navigation);

  /**
   * True once the screen has gone; loadInfo checks it so that a late answer does not set state on
   * an unmounted component.
   */
  private closed = false;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { data: null };
    this.loadInfo();
  }

  componentDidMount(): void {
    this.closed = false;
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  /**
   * Runs on opening and again after each accepted bind or unbind. A failed answer leaves the state
   * as it was, so a first failure keeps the screen blank and a later one keeps the old switches.
   * An answer without data becomes an empty object, which draws the rows with no switch on.
   */
  loadInfo(): void {
    UserApi.appBindinfo((res) => {
      if (!res || this.closed) return;
      this.setState({ data: ((res as { data?: BindInfo }).data ?? {}) as BindInfo });
    });
  }

  /**
   * The flag as last read picks the flow. Both flows begin with a confirmation and then
   * deleteOauth, and any failed step ends them without a message.
   */
  sectionMenuItemClicked(social: SocialPlatform, flag: unknown, label: string): void {
    const platform = BIND_PLATFORMS.find((p) => p.social === social);
    if (!platform) return;
    if (offersBind(flag)) {
      Dialog.show(`确定绑定${label}？`, () => {
        // The stored authorisation is dropped before signing in. Each step is nested in the answer
        // of the one before, so nothing reaches the server unless both social calls gave 200.
        SocialModule.deleteOauth(social, (code) => {
          if (code !== 200) return;
          SocialModule.auth(social, (authCode, user) => {
            if (authCode !== 200 || !user) return;
            const { openid, unionid } = bindIds(social, user);
            // The server gets its own number for the platform, not the social module's: Weibo is 1
            // for auth but 4 here.
            UserApi.appBind(platform.serverType, openid, unionid, (res) => {
              // The switch is not flipped locally; the binding state is read again, so the row
              // shows what the server holds.
              if (res) this.loadInfo();
            });
          });
        });
      });
    } else {
      Dialog.show(`确定解绑${label}？`, () => {
        // Only after the device has forgotten the authorisation is the server asked to unbind; any
        // code but 200 leaves the account bound.
        SocialModule.deleteOauth(social, (code) => {
          if (code !== 200) return;
          UserApi.appunBind(platform.serverType, (res) => {
            if (res) this.loadInfo();
          });
        });
      });
    }
  }

  renderComponent(): React.ReactNode {
    const { data } = this.state;
    // Null means no answer yet, which differs from an empty object: nothing is drawn, so no row
    // can be tapped before its flag is known.
    if (!data) return null;
    return (
      <View style={styles.list}>
        {BIND_PLATFORMS.map((p) => {
          const flag = data[p.flag];
          const bound = isBound(flag);
          return (
            <Pressable
              key={p.flag}
              testID={`bind-${p.flag}`}
              accessibilityRole="button"
              accessibilityState={{ checked: bound }}
              style={styles.row}
              onPress={() => this.sectionMenuItemClicked(p.social, flag, p.label)}
            >
              <Image source={ICONS[p.social]} style={styles.icon} />
              <Text style={styles.label}>{p.label}</Text>
              <Image
                testID={`bind-switch-${p.flag}`}
                source={bound ? images.bound : images.unbound}
                style={styles.switch}
              />
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  icon: { width: 24, height: 24, marginRight: 12 },
  label: { flex: 1, fontSize: 15, color: '#373d52' },
  switch: { width: 33, height: 20 },
});
