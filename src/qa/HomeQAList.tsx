/** The home screen's "问答" page. The question list itself comes later; until then the page names itself. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../shell/navigation/types';

export interface HomeQAListProps {
  navigation: AppNavigation;
  tabLabel?: string;
}

export default function HomeQAList({ tabLabel }: HomeQAListProps): React.ReactElement {
  return (
    <View style={styles.page} testID="home-qa-page">
      <Text style={styles.text}>{`${tabLabel ?? '问答'}（HomeQAList）`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  text: { fontSize: 15, color: '#696d7d' },
});
