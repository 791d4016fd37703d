/**
 * `PrivacyPolicy` and `UserProtocol`: the app's legal texts, pages of the web host shown in a web view. The
 * opener's continuation runs once when the page closes, whichever way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPage } from '../../platform/webView';
import { BaseScreen } from '../BaseScreen';
import { config } from '../config';
import { Mask } from '../feedback/Mask';
import type { ScreenComponent, ScreenOptions, ScreenProps } from '../navigation/types';
import { HeaderBack } from './HeaderBack';

export interface AgreementParams {
  callback?: () => void;
}

/** The page's address: the web host followed by the page's path. */
export function agreementUrl(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}${path}`;
}

function agreementScreen(title: string, path: string): ScreenComponent {
  class AgreementPage extends BaseScreen<ScreenProps<AgreementParams>> {
    static screenOptions = ({ navigation }: ScreenProps): ScreenOptions => ({
      title,
      titleStyle: { fontSize: 17, fontWeight: '500', color: '#696d7d' },
      borderless: true,
      headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
      headerRight: () => <View style={styles.headerSide} />,
    });

    private done = false;

    constructor(props: ScreenProps<AgreementParams>) {
      super(props);
      // A first-run hint that is up must not cover the page.
      Mask.hidden();
    }

    componentWillUnmount(): void {
      if (this.done) return;
      this.done = true;
      const cb = this.props.route.params?.callback;
      if (typeof cb === 'function') cb();
    }

    renderComponent(): React.ReactNode {
      return (
        <View style={styles.page}>
          <WebPage testID="agreement-page" uri={agreementUrl(config.webHost, path)} style={styles.fill} />
        </View>
      );
    }
  }
  return AgreementPage as unknown as ScreenComponent;
}

export const PrivacyPolicy = agreementScreen('隐私政策', '/privacy.html');
export const UserProtocol = agreementScreen('Murvel用户协议', '/servicy.html');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  headerSide: { width: 44, height: 44 },
});
