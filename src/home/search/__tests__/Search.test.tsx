/*
 * Drives the search screen through what the user sees and taps, with its requests replaced by
 * mocks that answer only when a test tells them to. That control over the moment of a reply lets
 * the tests cover failures, late answers and answers out of order. Most tests start from
 * `mountWith`, which mounts the screen and answers its first ask, then act on the field, the chips
 * or the delete button and check the chips drawn, the navigation calls or the number of asks.
 * Toasts and dialogs show up in an overlay host mounted beside the screen. Timers are fake, so how
 * long a notice stays can be measured exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OverlayHost } from '../../../platform/overlay';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import Search from '../Search';
import { SearchApi } from '../SearchApi';
import { chipsThatFit } from '../searchRules';
import { window } from '../../../shell/utils/window';

// Jest lifts this call above the imports, so the screen gets these mocks when it loads the module.
// They return nothing and never call back by themselves.
jest.mock('../SearchApi', () => ({
  SearchApi: { searchHot: jest.fn(), searchdel: jest.fn(), searchkeywords: jest.fn() },
}));

const hot = SearchApi.searchHot as jest.Mock;
const del = SearchApi.searchdel as jest.Mock;
/**
 * Builds a reply in the shape the screen receives, with both lists under `data`. Note the order of
 * the arguments: history first, then hot words.
 */
const lists = (history_data: unknown[], hot_keywords: unknown[]) => ({
  data: { history_data, hot_keywords },
});
/**
 * The second entry has a space on either side, so any trimming on the way to the chips or the
 * result screen fails a test.
 */
const HISTORY = ['续航', ' 二手电车 '];
const HOT = ['冬季续航', '充电桩', '换电站'];

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of the test before; the counts of asks and the lookup of the last call
  // depend on an empty record.
  jest.clearAllMocks();
});
afterEach(() => {
  act(resetFeedbackForTests);
  // Timers still pending must run while the clock is fake, so this comes before the switch back to
  // real timers. `act` covers the state changes they may cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The host is needed to find the toast and the confirmation on the screen. The first ask is left
 * open here, for tests that answer it in their own way.
 */
function mount() {
  const props = screenProps('Search', {});
  const view = render(
    <>
      <Search {...props} />
      <OverlayHost />
    </>,
  );
  return { ...props, view };
}

/** Mounts the screen and answers its first ask for the lists. */
function mountWith(history: unknown[] = HISTORY, words: unknown[] = HOT) {
  const t = mount();
  // The reply sets state, so it is delivered inside `act` for the new chips to be drawn before the
  // test looks.
  act(() => answerLast(hot, lists(history, words)));
  return t;
}

/** The texts of the chips of a section, in the order drawn. */
const shownChips = (kind: 'history' | 'hot') =>
  screen.queryAllByTestId(`search-${kind}-chip`).map((chip) => chip.findByType(Text).props.children);

describe('the two lists', () => {
  it('asks for them once when the screen is made, and draws each in the server’s order, texts as sent', () => {
    mountWith();
    expect(hot).toHaveBeenCalledTimes(1);
    expect(shownChips('history')).toEqual(HISTORY);
    expect(shownChips('hot')).toEqual(HOT);
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getByText('热门搜索')).toBeTruthy();
  });

  it('draws no more chips than the window can show, for a reply with thousands of words', () => {
    // Numbered words are all different, so comparing with the first part of the list proves that
    // the beginning is kept and its order too.
    const words = Array.from({ length: 20_000 }, (_, i) => `词${i}`);
    mountWith(words, words);
    const most = chipsThatFit(window.width, window.height);
    expect(shownChips('hot')).toEqual(words.slice(0, most));
    expect(shownChips('history')).toHaveLength(most);
  });

  // Each row gives the history, the hot words and the headings expected. The filter keeps the
  // headings in drawing order, and the bar must be there in all three cases.
  it.each([
    ['both empty', [], [], []],
    ['no history', [], HOT, ['热门搜索']],
    ['no hot words', HISTORY, [], ['搜索历史']],
  ])('%s: only the sections with entries are drawn', (_what, history, words, headers) => {
    mountWith(history, words);
    expect(['搜索历史', '热门搜索'].filter((h) => screen.queryByText(h))).toEqual(headers);
    expect(screen.getByTestId('search-top-bar')).toBeTruthy();
  });

  it('the hot words stand 30 below the bar when there is no history', () => {
    mountWith([], HOT);
    expect(screen.getByTestId('search-hot')).toHaveStyle({ marginTop: 30 });
  });

  it('a failed ask leaves only the bar; a reply after the screen closed changes nothing', () => {
    const t = mount();
    act(() => answerLast(hot, false));
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(screen.queryByText('热门搜索')).toBeNull();
    t.view.unmount();
    // The ask of this mount is answered a second time, now with real lists. Its number is still
    // the latest, so it is the mounted flag that makes the screen ignore it.
    expect(() => answerLast(hot, lists(HISTORY, HOT))).not.toThrow();
  });

  it('coming back to the screen asks for nothing again', () => {
    const t = mountWith();
    // The lists are loaded on mount only, so a focus event must leave the count at one and the
    // chips as they were.
    act(() => t.navigation.focus());
    expect(hot).toHaveBeenCalledTimes(1);
    expect(shownChips('history')).toEqual(HISTORY);
  });
});

describe('submitting', () => {
  // The last column is the text the result screen must be opened with; null means no navigation
  // and the notice instead. Spaces alone count as a text.
  it.each([
    ['an empty field', '', null],
    ['a field of spaces', '   ', '   '],
    ['a text with spaces around it', ' 续航 ', ' 续航 '],
  ])('%s', (_what, typed, opened) => {
    const t = mountWith();
    // The typed text has to reach the state first: on submit the screen reads its own state and
    // not the text inside the event.
    fireEvent.changeText(screen.getByTestId('search-input'), typed);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: typed } });
    if (opened === null) {
      expect(t.navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByText('请输入关键字')).toBeTruthy();
    } else {
      expect(t.navigation.navigate).toHaveBeenCalledWith('SearchList', { keywords: opened });
      expect(screen.queryByTestId('toast')).toBeNull();
    }
  });

  // The field is filled with something else on purpose, so a chip that submitted the field's text
  // would be caught. Two presses also show that each chip carries its own text.
  it('a chip submits its own text exactly, whatever the field holds', () => {
    const t = mountWith();
    fireEvent.changeText(screen.getByTestId('search-input'), '别的');
    fireEvent.press(screen.getByText(' 二手电车 '));
    fireEvent.press(screen.getByText('换电站'));
    expect(t.navigation.navigate.mock.calls).toEqual([
      ['SearchList', { keywords: ' 二手电车 ' }],
      ['SearchList', { keywords: '换电站' }],
    ]);
  });

  it('the empty notice stays up 2 seconds', () => {
    mountWith();
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: '' } });
    // The two steps stand on either side of the 2000 ms mark: at 1990 the notice is still up, at
    // 2010 it is gone.
    act(() => jest.advanceTimersByTime(1990));
    expect(screen.queryByText('请输入关键字')).not.toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('请输入关键字')).toBeNull();
  });
});

describe('the field', () => {
  it('shows the clear button only while it holds text; the button empties it', () => {
    mountWith();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), '续航');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('asks for the search key, closes the keyboard on submit and shows its placeholder', () => {
    mountWith();
    const input = screen.getByTestId('search-input');
    // Closing the keyboard is checked through `submitBehavior`, since no real keyboard exists in
    // the test.
    expect(input.props).toEqual(
      expect.objectContaining({
        returnKeyType: 'search',
        submitBehavior: 'blurAndSubmit',
        placeholder: '搜点有趣...',
      }),
    );
  });

  it('“取消” closes the screen', () => {
    const t = mountWith();
    fireEvent.press(screen.getByText('取消'));
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('clearing the history', () => {
  const openDialog = () => fireEvent.press(screen.getByTestId('search-history-delete'));

  // Both ways out of the dialog must have the same result: no delete request and an unchanged
  // history.
  it.each([['取消'], ['backdrop']])('%s closes the confirmation and clears nothing', (target) => {
    mountWith();
    openDialog();
    expect(screen.getByText('确定清除搜索历史？')).toBeTruthy();
    // The dialog's "取消" is drawn after the top bar's.
    fireEvent.press(
      target === 'backdrop' ? screen.getByTestId('dialog-backdrop') : screen.getAllByText(target).pop()!,
    );
    expect(screen.queryByText('确定清除搜索历史？')).toBeNull();
    expect(del).not.toHaveBeenCalled();
    expect(shownChips('history')).toEqual(HISTORY);
  });

  it('“确定” with success asks for both lists again and draws the new reply', () => {
    mountWith();
    openDialog();
    // A string query matches the whole text, so this finds the button and not the question, which
    // begins with the same two characters.
    fireEvent.press(screen.getByText('确定'));
    expect(del).toHaveBeenCalledTimes(1);
    // Any reply other than false counts as success, so an empty `data` is enough to set off the
    // second ask.
    act(() => answerLast(del, { data: {} }));
    expect(hot).toHaveBeenCalledTimes(2);
    // The new reply has no history and one new hot word, so both the vanished section and the
    // changed chip prove that it was drawn.
    act(() => answerLast(hot, lists([], ['超充'])));
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(shownChips('hot')).toEqual(['超充']);
  });

  // False is how a failed request reaches the callback. The count staying at one shows that the
  // lists are not asked for again.
  it('“确定” refused by the server leaves the history shown and asks nothing more', () => {
    mountWith();
    openDialog();
    fireEvent.press(screen.getByText('确定'));
    act(() => answerLast(del, false));
    expect(hot).toHaveBeenCalledTimes(1);
    expect(shownChips('history')).toEqual(HISTORY);
  });

  it('leaving the screen closes a confirmation still open', () => {
    const t = mountWith();
    openDialog();
    // The new tree holds a host but no search screen, so the screen unmounts and its cleanup has
    // to hide the dialog.
    t.view.rerender(<OverlayHost />);
    expect(screen.queryByText('确定清除搜索历史？')).toBeNull();
  });

  it('an earlier ask for the lists answering after the later one is not drawn', () => {
    mountWith();
    openDialog();
    fireEvent.press(screen.getByText('确定'));
    act(() => answerLast(del, { data: {} }));
    // Takes the callbacks of both asks out of the mock, to answer them in the wrong order. The
    // second is drawn; the first then comes back with number 1 while the counter stands at 2, so
    // its lists are dropped.
    const [first, second] = hot.mock.calls.map((c) => c[0]);
    act(() => second(lists([], ['超充'])));
    act(() => first(lists(HISTORY, HOT)));
    expect(shownChips('hot')).toEqual(['超充']);
  });
});
