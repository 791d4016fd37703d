/**
 * Where every search begins: the search field, the user's own search history (kept by the server) and the hot
 * search words. Submitting a text, typed or tapped as a chip, opens the result screen with it; the history can be
 * cleared after a confirmation.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { BaseScreen } from '../../shell/BaseScreen';
import { Dialog } from '../../shell/feedback/Dialog';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenProps } from '../../shell/navigation/types';
import { SearchApi } from './SearchApi';
import { window } from '../../shell/utils/window';
import { chipsThatFit, hotListsOf } from './searchRules';
import { SearchTopBar } from './SearchTopBar';

const deleteIcon = require('../../../resource/image/Home/search_history_delete.png');

interface State {
  /**
   * What the field holds, changed by typing or the clear button. A tapped chip leaves it alone and
   * submits its own text.
   */
  searchtext: string;
  /**
   * Both lists start empty and are only ever replaced together by a reply, so until the first
   * answer neither section is drawn.
   */
  history_data: string[];
  hot_keywords: string[];
}

export default class Search extends BaseScreen<ScreenProps, State> {
  state: State = { searchtext: '', history_data: [], hot_keywords: [] };

  private input = React.createRef<TextInput>();
  /**
   * True between mount and unmount. The requests are not cancelled on leaving, so their callbacks
   * check this before they touch the state.
   */
  private mounted = false;
  /** Only the answer to the latest ask for the lists is drawn. */
  private hotAsks = 0;

  componentDidMount() {
    this.mounted = true;
    this.loadHot();
  }

  componentWillUnmount() {
    this.mounted = false;
    // The confirmation is drawn by the overlay host and not inside this screen, so it would stay
    // up after the screen is gone unless it is closed here.
    Dialog.hidden();
  }

  /**
   * Asks for both lists, at mount and again after the history was cleared. Each ask takes the next
   * number and its callback compares that with the counter: if ask 1 answers once ask 2 has gone
   * out, 1 is not 2 and the old reply is dropped, so a cleared history can't come back.
   */
  private loadHot() {
    const ask = ++this.hotAsks;
    SearchApi.searchHot((reply) => {
      // A failure keeps what is shown.
      if (!reply || !this.mounted || ask !== this.hotAsks) return;
      // Each list is cut to the number of chips the window has room for, so a very long reply does
      // not create thousands of buttons.
      this.setState(hotListsOf(reply, chipsThatFit(window.width, window.height)));
    });
  }

  /**
   * Shared by the keyboard's search key and the chips. Only a text of length zero is refused;
   * three spaces have length 3 and open the result screen.
   */
  submitSearch = (text: string) => {
    if (text.length === 0) {
      Toast.showLong('请输入关键字');
      return;
    }
    // The text is searched as it stands, spaces and all.
    this.props.navigation.navigate('SearchList', { keywords: text });
  };

  /**
   * Nothing is removed on the spot: the history shown changes only with the reply to the new ask,
   * which may bring other hot words as well. A refused request leaves both lists as they are.
   */
  searchDelHistory = () => {
    Dialog.show('确定清除搜索历史？', () => {
      SearchApi.searchdel((reply) => {
        if (reply === false || !this.mounted) return;
        this.loadHot();
      });
    });
  };

  /**
   * The input loses focus first so that the keyboard is dismissed before the screen is popped.
   */
  cancelSearch = () => {
    this.input.current?.blur();
    this.props.navigation.pop();
  };

  /**
   * The index is part of the key because the lists may hold the same text twice, and equal keys
   * would clash. `kind` only sets the test id, which tells the history chips from the hot ones.
   */
  private renderChips(list: string[], kind: string) {
    return (
      <View style={styles.chips}>
        {list.map((text, i) => (
          <Pressable
            key={`${i}:${text}`}
            testID={`search-${kind}-chip`}
            style={styles.chip}
            onPress={() => this.submitSearch(text)}
          >
            <Text style={styles.chipText}>{text}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  // The screen draws itself whole: no safe-area frame and no status bar setting of the base.
  render() {
    const { searchtext, history_data, hot_keywords } = this.state;
    return (
      <View style={styles.screen} testID="search-screen">
        <SearchTopBar
          inputRef={this.input}
          value={searchtext}
          onChangeText={(text) => this.setState({ searchtext: text })}
          onSubmit={() => this.submitSearch(this.state.searchtext)}
          onCancel={this.cancelSearch}
        />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {history_data.length > 0 ? (
            <View style={styles.section} testID="search-history">
              <View style={styles.header}>
                <Text style={styles.headerText}>搜索历史</Text>
                <Pressable
                  testID="search-history-delete"
                  accessibilityLabel="清除搜索历史"
                  hitSlop={10}
                  onPress={this.searchDelHistory}
                >
                  <Image source={deleteIcon} style={styles.deleteIcon} />
                </Pressable>
              </View>
              {this.renderChips(history_data, 'history')}
            </View>
          ) : null}
          {hot_keywords.length > 0 ? (
            <View style={styles.section} testID="search-hot">
              <View style={styles.header}>
                <Text style={styles.headerText}>热门搜索</Text>
              </View>
              {this.renderChips(hot_keywords, 'hot')}
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, paddingHorizontal: 30 },
  section: { marginTop: 30 },
  header: { height: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { fontSize: 16, fontWeight: '500', color: '#070c29' },
  deleteIcon: { width: 16, height: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginTop: 15,
    marginRight: 20,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#f2f3f5',
  },
  chipText: { fontSize: 14, lineHeight: 25, color: '#373b52' },
});
