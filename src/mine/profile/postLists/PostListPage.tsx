/** The page of one of the profile's post lists, until the lists themselves are drawn here. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const NAMES = ['兴趣列表', '帖子列表', '广场列表', '问答列表'];

export function PostListPage({ section }: { section: number }): React.ReactElement {
  return (
    <View testID="profile-post-list" style={styles.page}>
      <Text style={styles.name}>{NAMES[section] ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 40, alignItems: 'center' },
  name: { fontSize: 14, color: '#9a9da8' },
});
