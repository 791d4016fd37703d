import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OverlayHost } from '../../../platform/overlay';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { HomePager } from '../../home/HomePager';
import type { SearchPageProps } from '../pageContract';
import SearchList from '../SearchList';

/** What the result pages saw: the props each was made with, and every text handed to `searchRefresh`. */
const seen: { made: Record<string, SearchPageProps>; refreshed: [string, string][]; silent: Set<string> } = {
  made: {},
  refreshed: [],
  silent: new Set(),
};

// Each result page is a small stand-in that keeps to the page contract and records what reaches it.
function mockStandInPage(name: string, register: string) {
  // Jest lifts the jest.mock calls above the imports, so a factory may run before `seen` has its
  // value; the class touches `seen` only inside its methods, which run later.
  class Page extends React.Component<SearchPageProps> {
    componentDidMount() {
      // Taken at mount and not on updates, so this holds the props a page started with.
      seen.made[name] = this.props;
      if (!seen.silent.has(name)) (this.props as any)[register]?.(this);
    }
    searchRefresh(text: string) {
      seen.refreshed.push([name, text]);
    }
    render() {
      return <Text>{`${name}:${this.props.tabLabel}`}</Text>;
    }
  }
  return { __esModule: true, default: Page };
}
// The second argument is the property through which the page registers. The call on it is
// optional, so a wrong name would leave the page without refreshes rather than throw.
jest.mock('../results/SearchUserList', () => mockStandInPage('users', 'onRefuser'));
jest.mock('../results/SearchPostList', () => mockStandInPage('posts', 'onRefcommunity'));
jest.mock('../results/SearchVideoList', () => mockStandInPage('videos', 'onRefvideo'));
jest.mock('../results/SearchSquareList', () => mockStandInPage('square', 'onRefSquare'));
jest.mock('../results/SearchQAList', () => mockStandInPage('questions', 'onRefQuestionAnswer'));

const ORDER = ['users', 'posts', 'videos', 'square', 'questions'];

beforeEach(() => {
  jest.useFakeTimers();
  seen.made = {};
  seen.refreshed = [];
  seen.silent = new Set();
});
afterEach(() => {
  act(resetFeedbackForTests);
  // Needs the fake timers, so it must come before useRealTimers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function mount(keywords = '续航') {
  const props = screenProps('SearchList', { keywords });
  render(
    <>
      <SearchList {...props} />
      <OverlayHost />
    </>,
  );
  return props;
}

/**
 * All five pages are mounted together, so finding a page's text would not tell which one is open;
 * the pager's index does.
 */
const shownIndex = () => screen.UNSAFE_getByType(HomePager).props.index;
/** Only the tab of the index is marked as the selected one. */
const expectSelected = (index: number) =>
  ORDER.forEach((_n, i) => {
    const tab = screen.getByTestId(`search-tab-${i}`);
    if (i === index) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
  });
/**
 * The text reaches the screen both as a change and in the submit event, so the result is the same
 * whichever of the two the screen reads.
 */
const submit = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text } });
};

it('builds the five pages at once with the text, their labels and the navigator, and opens on “帖子”', () => {
  const t = mount(' 冬季 续航');
  // Sorted on both sides: the mount order is not part of the check.
  expect(Object.keys(seen.made).sort()).toEqual([...ORDER].sort());
  ORDER.forEach((name, i) => {
    expect(seen.made[name]).toEqual(
      expect.objectContaining({
        searchtext: ' 冬季 续航',
        tabLabel: ['用户', '帖子', '视频', '广场', '问答'][i],
        navigation: t.navigation,
      }),
    );
  });
  expect(shownIndex()).toBe(1);
  expectSelected(1);
  expect(screen.getByTestId('search-input').props.value).toBe(' 冬季 续航');
});

it('a tab tap or a swipe changes the page and sends nothing to the pages', () => {
  mount();
  fireEvent.press(screen.getByText('问答'));
  expect(shownIndex()).toBe(4);
  // Calls the pager's callback directly, in place of a swipe gesture.
  act(() => screen.UNSAFE_getByType(HomePager).props.onChangeTab(3));
  expect(shownIndex()).toBe(3);
  expectSelected(3);
  expect(seen.refreshed).toEqual([]);
});

it('typing without the search key leaves every page on the old text', () => {
  mount();
  fireEvent.changeText(screen.getByTestId('search-input'), '换电站');
  fireEvent.press(screen.getByText('视频'));
  expect(seen.refreshed).toEqual([]);
  ORDER.forEach((name) => expect(seen.made[name].searchtext).toBe('续航'));
});

it('a submit from the users page refreshes all five in tab order, the text as typed, and stays on the page', () => {
  mount();
  // Page 0 differs from the opening page 1, so a submit that jumped back to the opening page would
  // fail the last check.
  fireEvent.press(screen.getByText('用户'));
  submit(' 换电 ');
  expect(seen.refreshed).toEqual(ORDER.map((name) => [name, ' 换电 ']));
  expect(shownIndex()).toBe(0);
});

it('an empty submit refreshes nothing and says “请输入关键字搜索”', () => {
  mount();
  submit('');
  expect(seen.refreshed).toEqual([]);
  expect(screen.getByText('请输入关键字搜索')).toBeTruthy();
});

it('a page that has not registered is skipped', () => {
  seen.silent.add('videos');
  mount();
  submit('提车');
  expect(seen.refreshed.map(([name]) => name)).toEqual(['users', 'posts', 'square', 'questions']);
});

it('“取消” closes the screen', () => {
  const t = mount();
  fireEvent.press(screen.getByText('取消'));
  expect(t.navigation.pop).toHaveBeenCalledTimes(1);
});
