/**
 * The settings screen: account binding, feedback, about, the cache size and its clearing, the two agreements,
 * the version with an upgrade check, and logging out.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppInfoModule } from '../../platform/appVersion';
import { Cache } from '../../platform/cache';
import { isAndroid, isIOS } from '../../platform/os';
import { Version } from '../../platform/upgrade';
import { AccountApi } from '../../shell/api/AccountApi';
import { UserApi } from '../../shell/api/UserApi';
import { Dialog } from '../../shell/feedback/Dialog';
import { Toast } from '../../shell/feedback/Toast';
import { rootNavigation } from '../../shell/navigation/facade';
import type { RouteName, ScreenComponent } from '../../shell/navigation/types';
import { LocalStore } from '../../shell/store/LocalStore';
import { secondaryHeader } from '../common/SecondaryHeader';
import { useAlive } from '../common/useAlive';
import { images } from './images';
import { upgradeOffered } from './settingsRules';

/**
 * A value names the state field shown at the right of the row. The arrow is drawn unless it is set
 * to false, so a row leaves it out to have one.
 */
type Row = { label: string; value?: 'cacheSize' | 'version'; arrow?: false; action: Action };
/**
 * An object opens another screen; the three strings are work done on this one. A new string needs
 * its own branch in changeInfo, whose last branch takes what remains as an object.
 */
type Action = { open: RouteName; params?: object } | 'cleanCache' | 'checkVersion' | 'logout';

/**
 * Fills the callback param of the two agreement screens when they are opened from here, where
 * nothing has to happen afterwards.
 */
const noop = () => {};

/**
 * Rows appear in this order. The label also serves as React key and as part of the testID, so two
 * rows must not share one.
 */
const ROWS: Row[] = [
  { label: '账号绑定', action: { open: 'AccountBind' } },
  { label: '意见反馈', action: { open: 'MyFeedback' } },
  { label: '关于我们', action: { open: 'About' } },
  { label: '清除缓存', value: 'cacheSize', action: 'cleanCache' },
  { label: '隐私政策', action: { open: 'PrivacyPolicy', params: { callback: noop } } },
  { label: 'Murvel用户协议', action: { open: 'UserProtocol', params: { callback: noop } } },
  { label: '版本', value: 'version', action: 'checkVersion' },
  { label: '退出登录', arrow: false, action: 'logout' },
];

export const MoreSetting: ScreenComponent = function MoreSetting({ navigation }) {
  const alive = useAlive();
  const { width } = useWindowDimensions();
  // Both values are shown until the platform answers. On Android nothing replaces the version, so
  // 1.1.1 is also what the upgrade check sends there.
  const [state, setState] = useState({ version: '1.1.1', cacheSize: '0.0MB' });

  // The two answers may come in either order, so each merges its own field into the latest state
  // instead of writing a whole object that would undo the other.
  useEffect(() => {
    Cache.getCacheSize((info) => {
      if (alive.current) setState((s) => ({ ...s, cacheSize: info.cacheSize }));
    });
    if (isIOS()) {
      AppInfoModule.getAppVersion((info) => {
        if (alive.current) setState((s) => ({ ...s, version: info.appVersion }));
      });
    }
    // The dialog is drawn outside this component and would outlive it, leaving a confirmation open
    // over another screen.
    return () => Dialog.hidden();
  }, [alive]);

  // Runs only after the dialog is confirmed. The size is set to 0k directly and not measured
  // again.
  const cleanCache = () => {
    Cache.cleanCacheSize();
    setState((s) => ({ ...s, cacheSize: '0k' }));
  };

  // Sends the version on display. With is_update '0' the toast says the app is up to date; with 1,
  // Android hands the whole data object to Version.checkVersion, and iOS shows nothing. A failed
  // answer, or one arriving after the screen closed, is dropped.
  const checkVersion = () => {
    UserApi.checkUpgrade(state.version, isAndroid() ? 'android' : 'ios', (res) => {
      if (!res || !alive.current) return;
      const data = (res as { data?: { is_update?: unknown } }).data;
      if (!upgradeOffered(data?.is_update)) Toast.show('已是最新版本');
      else if (isAndroid()) Version.checkVersion(data);
    });
  };

  // A refused log-out changes nothing: the user stays signed in and the screen stays open.
  const logout = () => {
    AccountApi.logout((res) => {
      if (!res) return;
      // The server has ended the session, so the device forgets it even when the screen closed meanwhile.
      LocalStore.cleanDataForLogout();
      // Guards the navigation alone. Popping after the screen has closed would remove whichever
      // screen is on top by then.
      if (!alive.current) return;
      navigation.pop();
      rootNavigation.navigate('Home');
    });
  };

  // The strings are tested first, which lets the compiler narrow the last branch to the object
  // form with open and params. Clearing and logging out ask first; the version check starts at
  // once.
  const changeInfo = (action: Action) => {
    if (action === 'cleanCache') Dialog.show('确定清除缓存？', cleanCache);
    else if (action === 'checkVersion') checkVersion();
    else if (action === 'logout') Dialog.show('确定离开Murvel？', logout);
    else navigation.navigate(action.open, action.params);
  };

  // A row without a value still renders an empty text, because its flex fills the space that keeps
  // the arrow at the right edge. The value's width is capped at the window's less 140, so 375
  // leaves it at most 235.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settings">
      {ROWS.map((row) => (
        <Pressable
          key={row.label}
          testID={`setting-${row.label}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => changeInfo(row.action)}
        >
          <Text style={styles.label} numberOfLines={1}>
            {row.label}
          </Text>
          <Text style={[styles.value, { maxWidth: width - 140 }]} numberOfLines={1}>
            {row.value ? state[row.value] : ''}
          </Text>
          {row.arrow === false ? null : (
            <Image source={images.arrow} style={styles.arrow} testID={`setting-arrow-${row.label}`} />
          )}
        </Pressable>
      ))}
    </ScrollView>
  );
};

MoreSetting.screenOptions = ({ navigation }) => secondaryHeader('设置', navigation);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 10, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  // At least 80 wide; a longer label ("Murvel用户协议") keeps to its one line and the value gives way.
  label: { minWidth: 80, flexShrink: 0, fontSize: 15, color: '#373b52' },
  value: { flex: 1, fontSize: 15, color: '#cdced3', textAlign: 'right' },
  arrow: { width: 10, height: 18, marginLeft: 6 },
});
