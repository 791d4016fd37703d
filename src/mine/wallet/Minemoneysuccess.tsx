/** The page a successful cash-out ends on. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenComponent } from '../../shell/navigation/types';
import { secondaryHeader } from '../common/SecondaryHeader';
import { images } from './images';

/**
 * Reads no params and has no button of its own; the header's back button is the way out the page
 * offers.
 */
export const Minemoneysuccess: ScreenComponent = function Minemoneysuccess() {
  return (
    <View style={styles.page}>
      <Image source={images.success} style={styles.icon} testID="cashout-success" />
    </View>
  );
};

// A function rather than a fixed object, since the back button needs this screen's `navigation`.
Minemoneysuccess.screenOptions = ({ navigation }) => secondaryHeader('我的钱包', navigation);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  icon: { marginTop: 40, width: 200, height: 170 },
});
