/**
 * The header of the profile area's secondary screens: the title centred (17, weight 500, grey), a 44 x 44 back
 * button that pops the screen, the screen's one action or nothing at the right, and no line or shadow below.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { AppNavigation, ScreenOptions } from '../../shell/navigation/types';

const navBack = require('../../../resource/image/Public/nav-back-btn.png');

const GREY = '#696d7d';

export function SecondaryBack({ onPress }: { onPress: () => void }): React.ReactElement {
  return (
    <Pressable testID="header-back" accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Image source={navBack} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/** Header options of a secondary screen titled `title`, whose back button pops it. */
export function secondaryHeader(
  title: string,
  navigation: AppNavigation,
  headerRight?: () => React.ReactNode,
): ScreenOptions {
  return {
    title,
    titleStyle: { fontSize: 17, fontWeight: '500', color: GREY },
    borderless: true,
    headerLeft: () => <SecondaryBack onPress={() => navigation.pop()} />,
    ...(headerRight ? { headerRight } : null),
  };
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, tintColor: GREY },
});
