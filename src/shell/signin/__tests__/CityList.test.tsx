/*
 * Tests the city list in two ways: through the rendered screen, with district requests mocked and
 * answered by hand, and through the pure functions that place sections and letters. The screen
 * first asks for provinces with id 0, then for the cities of a pressed province with that
 * province's id. The letter bar turns a touch position into a letter, and the tables at the end
 * pin down the arithmetic behind that and behind the section positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountApi } from '../../api/AccountApi';
import { CityList } from '../CityList';
import { letterAt, letterColumnTop, sectionOffsets } from '../districts';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';

jest.mock('../../api/AccountApi', () => ({ AccountApi: { getDistrict: jest.fn() } }));

const api = AccountApi as jest.Mocked<typeof AccountApi>;
/**
 * Z comes before A on purpose: a list that sorted its letters would fail the order check. G holds
 * two provinces under one letter.
 */
const PROVINCES = {
  Z: [{ id: '30', name: '浙江' }],
  A: [{ id: '1', name: '安徽' }],
  G: [
    { id: '5', name: '广东' },
    { id: '6', name: '广西' },
  ],
};
const CITIES: Record<string, { id: string; name: string }[]> = {
  '30': [
    { id: '301', name: '杭州市' },
    { id: '302', name: '宁波市' },
  ],
  '5': [{ id: '501', name: '广州市' }],
};

/** Answers the request made with `upid`. */
function answer(upid: string | number, reply: unknown) {
  // Ids are compared as strings because the first request sends the number 0 and the fixtures use
  // string ids. `pop` takes the latest match, so a province asked for twice has its second request
  // answered.
  const call = api.getDistrict.mock.calls.filter(([id]) => String(id) === String(upid)).pop()!;
  act(() => call[1](reply as never));
}

beforeEach(() => jest.clearAllMocks());

function open() {
  const callback = jest.fn();
  const props = screenProps('CityList', { callback });
  const view = render(<CityList {...props} />);
  return { ...view, nav: props.navigation, callback };
}

/**
 * Matches texts of one capital letter, so it collects section headers and letter bar entries
 * together, in render order.
 */
const sectionLetters = () => screen.getAllByText(/^[A-Z]$/).map((t) => t.props.children);

describe('CityList', () => {
  it('asks for the provinces and shows their letters in the order sent, all collapsed', () => {
    open();
    expect(api.getDistrict).toHaveBeenCalledWith(0, expect.any(Function));
    answer(0, { data: PROVINCES });
    // Each letter shows twice: as a section header and on the letter bar.
    expect(sectionLetters()).toEqual(['Z', 'A', 'G', 'Z', 'A', 'G']);
    expect(screen.getByText('广西')).toBeTruthy();
    expect(screen.queryByText('杭州市')).toBeNull();
  });

  // Province 30 stays open while the request for 5 is pending or has failed; just a successful
  // reply moves the opening to 5 and closes 30.
  it('one province is open at a time; a failed request changes nothing', () => {
    open();
    answer(0, { data: PROVINCES });
    fireEvent.press(screen.getByTestId('province-30'));
    answer('30', { data: CITIES['30'] });
    expect(screen.getByText('宁波市')).toBeTruthy();
    fireEvent.press(screen.getByTestId('province-5'));
    answer('5', false);
    expect(screen.getByText('宁波市')).toBeTruthy();
    fireEvent.press(screen.getByTestId('province-5'));
    answer('5', { data: CITIES['5'] });
    expect(screen.queryByText('宁波市')).toBeNull();
    expect(screen.getByText('广州市')).toBeTruthy();
  });

  it('a city tap hands its name back, then closes the list', () => {
    const { nav, callback } = open();
    answer(0, { data: PROVINCES });
    fireEvent.press(screen.getByTestId('province-30'));
    answer('30', { data: CITIES['30'] });
    fireEvent.press(screen.getByText('杭州市'));
    expect(callback).toHaveBeenCalledWith('杭州市');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The name must be handed over before the list closes, so the order of the two calls is
    // compared, not just their number.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(nav.goBack.mock.invocationCallOrder[0]);
  });

  it('返回 closes without handing anything back; replies after closing change nothing', () => {
    const { nav, callback, unmount } = open();
    fireEvent.press(screen.getByTestId('signin-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a fake and removes nothing, so the test unmounts by hand and then delivers the
    // province reply late.
    unmount();
    answer(0, { data: PROVINCES });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the letter bar', () => {
  // The touch record that React Native's responder events carry: a single active finger that has
  // not moved. The tests vary just `pageY` of the native event.
  const touch = { touchActive: true, startPageX: 0, startPageY: 20, currentPageX: 0, currentPageY: 20 };
  const touchHistory = {
    touchBank: [{ ...touch, previousPageX: 0, previousPageY: 20, startTimeStamp: 0, currentTimeStamp: 0 }],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  };

  it('finds the letter pressed among letters centred in a tall bar', () => {
    open();
    answer(0, { data: PROVINCES });
    const bar = screen.getByTestId('letter-bar');
    // Three letters of 18 in a bar 300 high start 123 below its top.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 300 } } });
    // Three letters take 3 × 18 = 54, so they start at (300 - 54) / 2 = 123. A touch 20 below that
    // falls in 18 to 36, the second letter; 40 below falls in the third.
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 123 + 20 }, touchHistory });
    expect(screen.getByTestId('big-letter')).toHaveTextContent('A');
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 123 + 40 }, touchHistory });
    expect(screen.getByTestId('big-letter')).toHaveTextContent('G');
  });

  // No layout event is sent here, so the bar height is still unknown and the letters count from
  // the top. Fake timers let the one second pass at once.
  it('jumps to the letter pressed and shows it large for a second', () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { unmount } = open();
    answer(0, { data: PROVINCES });
    // Letters are 18 high: 20 below the bar's top is the second letter.
    fireEvent(screen.getByTestId('letter-bar'), 'responderGrant', {
      nativeEvent: { pageY: 20 },
      touchHistory,
    });
    expect(screen.getByTestId('big-letter')).toHaveTextContent('A');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('big-letter')).toBeNull();
    unmount();
    jest.useRealTimers();
  });
});

describe('letter bar positions', () => {
  // With everything closed, a section with one province takes 75. Opening province 30 with its two
  // cities adds 80, 40 for each, so A moves from 75 to 155 and G from 150 to 230. Province 6 is in
  // G, the last section, and has none after it to push.
  it.each([
    ['nothing open', null, 0, { Z: 0, A: 75, G: 150 }],
    ['a province above open pushes the later sections down', '30', 2, { Z: 0, A: 155, G: 230 }],
    ['the open province of the last section moves nothing', '6', 3, { Z: 0, A: 75, G: 150 }],
  ])('%s', (_what, expandedId, cityCount, expected) => {
    expect(sectionOffsets(PROVINCES, expandedId, cityCount)).toEqual(expected);
  });

  // In the second row (40 - 54) / 2 would be negative, and likewise in the third with height 0;
  // both are held at 0.
  it.each([
    ['letters centred in a tall bar', 300, 3, 123],
    ['letters that do not fit start at the top', 40, 3, 0],
    ['a bar not laid out yet', 0, 3, 0],
  ])('%s', (_what, barHeight, count, top) => {
    expect(letterColumnTop(barHeight, count, 18)).toBe(top);
  });

  // The distance is divided by 18 and rounded down: 17 gives index 0, 18 gives 1, and 40 gives 2.
  // Points outside the column are held to its ends, so -5 is the first letter and 999 the last.
  it.each([
    [-5, 'Z'],
    [0, 'Z'],
    [17, 'Z'],
    [18, 'A'],
    [40, 'G'],
    [999, 'G'],
  ])('a point %d below the top is on %s', (dy, letter) => {
    expect(letterAt(['Z', 'A', 'G'], dy, 18)).toBe(letter);
  });
});
