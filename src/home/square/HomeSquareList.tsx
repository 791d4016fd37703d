/** The home screen's "广场" page. The square feed itself comes later; until then the page names itself. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../shell/navigation/types';

export interface HomeSquareListProps {
  navigation: AppNavigation;
  tabLabel?: string;
}

export default function HomeSquareList({ tabLabel }: HomeSquareListProps): React.ReactElement {
  return (
    <View style={styles.page} testID="home-square-page">
      <Text style={styles.text}>{`${tabLabel ?? '广场'}（HomeSquareList）`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  text: { fontSize: 15, color: '#696d7d' },
});
