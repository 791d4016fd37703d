/**
 * The home and profile tabs' own buttons: a touchable over the whole tab with the tab's icon and text. The tab bar
 * draws its buttons again at every change of a stack (a push hides the bar); with the same props a button is kept.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '../../platform/icon';
import type { TabIcon } from './tabIcons';

export interface OwnTabButtonProps {
  focused: boolean;
  icon: TabIcon;
  title: string;
  onPress: () => void;
  testID?: string;
}

function TabButton({ focused, icon, title, onPress, testID }: OwnTabButtonProps): React.ReactElement {
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={onPress}
      activeOpacity={1}
      testID={testID}
      role="tab"
      aria-selected={focused}
    >
      <Icon source={focused ? icon.on : icon.off} style={styles.icon} />
      <Text style={[styles.title, { color: focused ? 'black' : '#BDD8D8' }]}>{title}</Text>
    </TouchableOpacity>
  );
}

export const OwnTabButton = React.memo(TabButton);
OwnTabButton.displayName = 'OwnTabButton';

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center' },
  icon: { width: 20, height: 20, marginTop: 4 },
  title: { fontSize: 12, marginTop: 7 },
});
