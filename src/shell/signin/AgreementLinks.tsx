/** The two agreement links; each opens its page with a continuation that does nothing. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppNavigation } from '../navigation/types';
import { ACCENT } from './colors';

const nothing = () => {};

/**
 * Returns bare Text nodes in a fragment, so the links flow inline with the sentence when the
 * caller places them inside its own Text, as the sign-in and phone-binding screens do. A View
 * around them would break that line.
 */
export function AgreementLinks({ navigation }: { navigation: AppNavigation }): React.ReactElement {
  return (
    <>
      <Text
        testID="link-privacy"
        style={styles.link}
        onPress={() => navigation.navigate('PrivacyPolicy', { callback: nothing })}
      >
        《隐私政策》
      </Text>
      <Text
        testID="link-protocol"
        style={styles.link}
        onPress={() => navigation.navigate('UserProtocol', { callback: nothing })}
      >
        《Murvel用户协议》
      </Text>
    </>
  );
}

/**
 * Sets the colour and nothing else: nested in another Text, the links take their font size from
 * it.
 */
const styles = StyleSheet.create({ link: { color: ACCENT } });
