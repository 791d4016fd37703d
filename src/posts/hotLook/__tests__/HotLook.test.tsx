/*
 * Drives the hot topics screen through a mocked topic request. Each test opens the screen, which
 * asks for page 0 on mount, then plays the server by calling the callback the mock recorded.
 * Scrolling is simulated by firing the list's end event, and the recorded page numbers together
 * with the list's data show what the paging did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { TopicItem } from '../../../components/square/SquarePost';
import { SquareApi } from '../../../shell/api/SquareApi';
import type { ScreenOptions } from '../../../shell/navigation/types';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import HotLook from '../HotLook';

// Jest hoists this call above the imports, so the screen also receives the mocked module.
jest.mock('../../../shell/api/SquareApi', () => ({ SquareApi: { getTopicList: jest.fn() } }));

const ask = SquareApi.getTopicList as jest.Mock;
/**
 * Odd numbers get fid '133' and even ones '130'. The time lies 7200 seconds back, which the row
 * shows as two hours ago.
 */
const topic = (i: number, extra: Partial<TopicItem> = {}): TopicItem => ({
  typeid: i,
  fid: i % 2 ? '133' : '130',
  name: `话题${i}`,
  description: `说明${i}`,
  pic: `https://pic.example/${i}.jpg`,
  dateline: Math.floor(Date.now() / 1000) - 7200,
  views: 12,
  replies: 3,
  ...extra,
});
const topics = (n: number, from = 0) => Array.from({ length: n }, (_, i) => topic(from + i));

/**
 * Answers the latest request; `false` stands for a failed one. The callback is the second argument
 * of the call, and `act` applies the state changes before the test goes on.
 */
function answer(rows: TopicItem[] | false) {
  const callback = ask.mock.calls[ask.mock.calls.length - 1][1];
  act(() => callback(rows === false ? false : { err_code: 0, data: { threadclass: rows } }));
}
const pages = () => ask.mock.calls.map((call) => call[0]);
const endReached = () => fireEvent(screen.getByTestId('hotlook-list'), 'endReached');
/**
 * Reads the list's data instead of counting drawn rows, since a FlatList may draw just part of its
 * rows.
 */
const shown = (): TopicItem[] => screen.UNSAFE_getByType(FlatList).props.data;

function open() {
  const props = screenProps('HotLook', {});
  return { ...props, view: render(<HotLook {...props} />) };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls as well, which `pages` and `answer` rely on.
  ask.mockReset();
});
afterEach(() => {
  // Pending timers are run inside `act` while they are still fake, so none is left over for the
  // next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('draws a topic row: picture, name, description, time and the two counts', () => {
  open();
  answer([topic(1, { views: 1234, replies: 56 })]);
  expect(screen.getByText('话题1')).toBeTruthy();
  expect(screen.getByText('说明1')).toBeTruthy();
  expect(screen.getByText('2小时前')).toBeTruthy();
  expect(screen.getByTestId('hotlook-views')).toHaveTextContent('1.234k');
  expect(screen.getByTestId('hotlook-replies')).toHaveTextContent('56');
});

it('a row opens its topic page with typeid and fid', () => {
  const { navigation } = open();
  answer(topics(2));
  fireEvent.press(screen.getByText('话题1'));
  expect(navigation.navigate).toHaveBeenCalledWith('LookDetail', { typeid: 1, fid: '133' });
});

it('a tap on the counts opens nothing', () => {
  const { navigation } = open();
  answer(topics(1));
  fireEvent.press(screen.getByTestId('hotlook-views'));
  fireEvent.press(screen.getByTestId('hotlook-replies'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// Held counts of 10 and 20 lead to pages 1 and 2. The last page brings 4 topics, so at 24 the end
// event asks for nothing.
it('pages by whole tens: page 1 after 10 topics, 2 after 20, none after a short page', () => {
  open();
  answer(topics(10));
  endReached();
  answer(topics(10, 10));
  endReached();
  expect(pages()).toEqual([0, 1, 2]);
  answer(topics(4, 20));
  expect(shown()).toHaveLength(24);
  endReached();
  expect(pages()).toEqual([0, 1, 2]);
});

// The failure leaves 10 topics held, and 10 leads to page 1 once more.
it('a failed later page keeps the list and the same page is asked again', () => {
  open();
  answer(topics(10));
  endReached();
  answer(false);
  expect(shown()).toHaveLength(10);
  endReached();
  expect(pages()).toEqual([0, 1, 1]);
});

it('a failed first page shows the placeholder and asks for nothing more', () => {
  open();
  answer(false);
  expect(screen.getByTestId('empty-component')).toBeTruthy();
  endReached();
  expect(pages()).toEqual([0]);
});

it('has the title "热门围观" and no line under the header', () => {
  const props = screenProps('HotLook', {});
  const options = (HotLook.screenOptions as (p: typeof props) => ScreenOptions)(props);
  expect(options).toMatchObject({ title: '热门围观', borderless: true });
  // The header button is not part of the screen's own output, so it is rendered by itself here.
  const back = render(<>{options.headerLeft?.()}</>);
  fireEvent.press(back.getByTestId('header-back'));
  expect(props.navigation.goBack).toHaveBeenCalled();
});
