/**
 * The tab bar above the search result pages: the labels in a strip that scrolls sideways, the shown one marked by
 * a teal underline. The strip keeps the shown label in view by the same rule as the home tab bar.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { keepInViewOffset } from '../home/tabBarRules';

export interface SearchTabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  activeTextColor: string;
  inactiveTextColor: string;
  textStyle?: TextStyle;
}

const UNDERLINE = '#11b9ba';

export default class SearchTabBar extends React.Component<SearchTabBarProps> {
  private scroller = React.createRef<ScrollView>();
  /** Width of all buttons together; kept outside the state since it changes no drawing. */
  private contentWidth = 0;

  private onButtonLayout(index: number) {
    if (index !== this.props.activeTab) return;
    const x = keepInViewOffset(
      index,
      this.props.tabs.length,
      this.contentWidth,
      Dimensions.get('window').width,
    );
    if (x !== null) this.scroller.current?.scrollTo({ x, y: 0, animated: true });
  }

  private renderTab(label: string, index: number) {
    const active = index === this.props.activeTab;
    const { activeTextColor, inactiveTextColor, textStyle } = this.props;
    return (
      <Pressable
        key={`${index}:${label}`}
        testID={`search-tab-${index}`}
        accessibilityRole="tab"
        aria-selected={active}
        style={styles.tab}
        onPress={() => this.props.goToPage(index)}
        onLayout={() => this.onButtonLayout(index)}
      >
        <Text
          style={[styles.label, textStyle, { color: active ? activeTextColor : inactiveTextColor }]}
          numberOfLines={1}
        >
          {label}
        </Text>
        <View
          testID={`search-tab-underline-${index}`}
          style={[styles.underline, { backgroundColor: active ? UNDERLINE : '#fff' }]}
        />
      </Pressable>
    );
  }

  render() {
    return (
      <View style={styles.bar}>
        <ScrollView
          ref={this.scroller}
          horizontal
          bounces={false}
          directionalLockEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          onContentSizeChange={(w) => {
            this.contentWidth = w;
          }}
        >
          {this.props.tabs.map((label, i) => this.renderTab(label, i))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: 55, paddingHorizontal: 20, paddingBottom: 15, backgroundColor: '#fff' },
  strip: { alignItems: 'flex-end' },
  tab: { justifyContent: 'flex-end' },
  label: { fontSize: 17, fontWeight: '500', paddingHorizontal: 10 },
  underline: { marginTop: 10, height: 3, borderRadius: 1, alignSelf: 'stretch' },
});
