/*
 * Checks the tab bar's look, its tap callback and how it scrolls to keep the active tab visible.
 * The window width is fixed at 375 for each test, which makes the scroll numbers exact. No real
 * layout runs here, so the scroll tests send the strip's content width and the buttons' layout
 * events by hand and record the calls to a replaced scrollTo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';

import SearchTabBar from '../SearchTabBar';

const TABS = ['用户', '帖子', '视频', '广场', '问答'];
const WINDOW = 375;

beforeEach(() => {
  const real = Dimensions.get('window');
  // The other window fields stay real; the same result is given whatever dimension is asked for.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: WINDOW });
});
afterEach(() => jest.restoreAllMocks());

function mountBar(activeTab: number) {
  const goToPage = jest.fn();
  render(
    <SearchTabBar
      tabs={TABS}
      activeTab={activeTab}
      goToPage={goToPage}
      activeTextColor="#070c29"
      inactiveTextColor="#bad8d8"
    />,
  );
  return goToPage;
}

it('draws every label at 17/500, the active one in its colour over a teal underline; a tap goes to its page', () => {
  const goToPage = mountBar(1);
  TABS.forEach((label, i) => {
    const active = i === 1;
    expect(screen.getByText(label)).toHaveStyle({
      fontSize: 17,
      fontWeight: '500',
      color: active ? '#070c29' : '#bad8d8',
    });
    expect(screen.getByTestId(`search-tab-underline-${i}`)).toHaveStyle({
      height: 3,
      marginTop: 10,
      backgroundColor: active ? '#11b9ba' : '#fff',
    });
  });
  fireEvent.press(screen.getByText('问答'));
  expect(goToPage).toHaveBeenCalledWith(4);
});

describe('keeping the active tab in view', () => {
  /** Lays the strip out with the content width, then every button; answers where the strip was scrolled. */
  function layout(activeTab: number, contentWidth: number) {
    mountBar(activeTab);
    const strip = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    // Put in place before the events are sent, so that no scroll they cause is missed.
    (strip.instance as { scrollTo: unknown }).scrollTo = scrollTo;
    fireEvent(strip, 'contentSizeChange', contentWidth, 40);
    TABS.forEach((_l, i) => fireEvent(screen.getByTestId(`search-tab-${i}`), 'layout', {}));
    return scrollTo.mock.calls.map(([to]) => to);
  }

  // The room is the window less 88: 287 here.
  it.each([
    ['a strip that fits the room never scrolls', 1, 287, []],
    ['index 1 goes to 42.5', 1, 500, [42.5]],
    ['index 4 goes to 297.5, clamped to content − room', 4, 500, [213]],
    ['index 4 on a long strip goes to 297.5', 4, 700, [297.5]],
    ['index 0 is clamped to 0', 0, 500, [0]],
  ])('%s', (_what, active, content, xs) => {
    // The expected targets rise by 85 per index from −42.5: index 1 gives 42.5 and index 4 gives
    // 297.5. They are then held between 0 and content − room, so 500 − 287 = 213 caps index 4.
    // Comparing the whole list also rules out a second scroll.
    expect(layout(active, content)).toEqual(xs.map((x) => ({ x, y: 0, animated: true })));
  });
});
