/*
 * Checks the topic picker's paging, tap and header title against a mocked topic request. The mock
 * never answers by itself: open() triggers the request for page 0, and answer() then calls the
 * callback of the latest request. Tests read the pages asked for from the mock's calls and the
 * loaded topics from the list's data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { TopicItem } from '../../../components/square/SquarePost';
import { SquareApi } from '../../../shell/api/SquareApi';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import Topic from '../Topic';

jest.mock('../../../shell/api/SquareApi', () => ({ SquareApi: { getPublishTopicList: jest.fn() } }));

const ask = SquareApi.getPublishTopicList as jest.Mock;
/**
 * The count is three times the index, so topic 2 shows 6人参与.
 */
const topic = (i: number): TopicItem => ({ typeid: i, fid: '130', name: `话题${i}`, join: i * 3 });
/**
 * from shifts the numbering so that a later page continues the first: topics(5, 10) gives 10 to
 * 14.
 */
const topics = (n: number, from = 0) => Array.from({ length: n }, (_, i) => topic(from + i));

/** Answers the latest request with the topics, or with a failure. */
function answer(rows: TopicItem[] | false) {
  // The callback is the third argument of the request, after the page and the board.
  const callback = ask.mock.calls[ask.mock.calls.length - 1][2];
  act(() => callback(rows === false ? false : { err_code: 0, data: { threadclass: rows } }));
}
const pages = () => ask.mock.calls.map((call) => call[0]);
/**
 * Reads the data prop because a FlatList may draw only part of its rows.
 */
const shown = (): TopicItem[] => screen.UNSAFE_getByType(FlatList).props.data;
const endReached = () => fireEvent(screen.getByTestId('topic-list'), 'endReached');

function open() {
  const props = screenProps('Topic', { topicSelected: jest.fn() });
  const view = render(<Topic {...props} />);
  return { ...props, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, so pages() starts empty in each test.
  ask.mockReset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('asks page 0 of board 130 and draws each topic with its count of people', () => {
  open();
  expect(ask.mock.calls[0].slice(0, 2)).toEqual([0, 130]);
  answer(topics(2, 1));
  expect(screen.getByText('话题1')).toBeTruthy();
  expect(screen.getByText('6人参与')).toBeTruthy();
});

it('10 topics let the end of the list ask page 1; 15 ask no further page', () => {
  open();
  answer(topics(10));
  endReached();
  expect(pages()).toEqual([0, 1]);
  // 10 + 5 = 15 is not a multiple of ten, which marks the last page as reached.
  answer(topics(5, 10));
  expect(shown()).toHaveLength(15);
  endReached();
  expect(pages()).toEqual([0, 1]);
});

it('asks nothing while a page is outstanding', () => {
  open();
  // Page 0 is still unanswered here, so isLoading blocks a second request.
  endReached();
  expect(pages()).toEqual([0]);
});

it('an empty first page ends the paging', () => {
  open();
  answer([]);
  endReached();
  expect(pages()).toEqual([0]);
});

it('a failed later page keeps the topics and the same page is asked again', () => {
  open();
  answer(topics(10));
  endReached();
  answer(false);
  expect(shown()).toHaveLength(10);
  endReached();
  // The failed page added no topics, so the 10 loaded lead to page 1 again.
  expect(pages()).toEqual([0, 1, 1]);
});

it('a tap hands the topic back once and goes back', () => {
  const { route, navigation } = open();
  answer(topics(3));
  fireEvent.press(screen.getByText('话题2'));
  expect(route.params.topicSelected).toHaveBeenCalledTimes(1);
  expect(route.params.topicSelected).toHaveBeenCalledWith(topics(3)[2]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a reply after the screen closed changes nothing', () => {
  const { view } = open();
  view.unmount();
  // The mock still holds the callback after unmount, so a late reply can be played.
  expect(() => answer(topics(3))).not.toThrow();
});

it.each([
  [{}, '# 你的话题'],
  [{ navBarTitle: '选择话题' }, '选择话题'],
])('header title for %j', (params, title) => {
  const props = screenProps('Topic', params);
  const options = (Topic.screenOptions as (p: typeof props) => { title: string })(props);
  expect(options.title).toBe(title);
});
