/*
 * Checks the in-app share board, drawn through the overlay host, and the phone binding, which
 * prefers the shell's native module and otherwise opens the same in-app board. The sheet's
 * recorded contents tell which of the two was used: they are null when the native module took the
 * call or the board has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';

import { OverlayHost, resetOverlaysForTests } from '../overlay';
import { ShareBoard as WebBoard } from '../shareBoard.web';
import {
  resetShareSheetForTests,
  scriptShareTargetMessageForTests,
  shareSheetForTests,
} from '../shareBoardSheet';

/**
 * Share targets and app entries are mixed in one list, deliberately not in numeric order, so a
 * board that sorted them would fail the order check.
 */
const FEED = [2, 3, 0, 1, 1001, 1002, 1006];
// The jest set-up puts the browser board in the module's place; the phone binding is read as written.
const NativeBoard: typeof WebBoard = jest.requireActual('../shareBoard.native').ShareBoard;

// The resets come before the host is rendered, so it starts with no board left from another test.
// Without a host, nothing the board shows could be found on the screen.
beforeEach(() => {
  resetShareSheetForTests();
  resetOverlaysForTests();
  render(<OverlayHost />);
});

/**
 * Opens a board with fixed contents and returns the callback, so a test needs to name only the
 * entries or the board that matter to it.
 */
function open(entries = FEED, board = WebBoard) {
  const callback = jest.fn();
  act(() => board.shareboard('正文', 'http://x/p.png', 'http://x/s', '标题', entries, callback));
  return callback;
}

describe('the in-app share board', () => {
  it('shows the targets and the app entries passed, in order, with what is shared', () => {
    open();
    expect(shareSheetForTests()).toEqual({
      text: '正文',
      img: 'http://x/p.png',
      url: 'http://x/s',
      title: '标题',
      entries: FEED,
    });
    // The matches come in the order they are drawn; stripping the prefix leaves the codes as
    // strings, hence the map(String) below.
    const shown = screen
      .getAllByTestId(/^share-board-entry-/)
      .map((e) => e.props.testID.replace('share-board-entry-', ''));
    expect(shown).toEqual(FEED.map(String));
    expect(screen.getByText('不感兴趣')).toBeTruthy();
    expect(screen.getByText('拉黑')).toBeTruthy();
  });

  // A share target answers with a result message, an app entry such as 1001 with an empty one.
  it.each([
    [2, '分享成功'],
    [1001, ''],
  ])('a pick of %i closes the board and calls back once with %p', (code, message) => {
    const callback = open();
    fireEvent.press(screen.getByTestId(`share-board-entry-${code}`));
    // Comparing the full list of calls checks the arguments and that there was exactly one call.
    expect(callback.mock.calls).toEqual([[code, message]]);
    expect(screen.queryByTestId('share-board')).toBeNull();
    expect(shareSheetForTests()).toBeNull();
  });

  it.each(['share-board-backdrop', 'share-board-cancel'])('%s closes the board without a call', (id) => {
    const callback = open();
    fireEvent.press(screen.getByTestId(id));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share-board')).toBeNull();
  });

  it('a share target reports the message scripted for it', () => {
    scriptShareTargetMessageForTests('分享失败');
    const callback = open();
    fireEvent.press(screen.getByTestId('share-board-entry-3'));
    expect(callback).toHaveBeenCalledWith(3, '分享失败');
  });

  it('an action board without targets shows only its own entries', () => {
    open([1003, 1004, 1001, 1002, 1006]);
    expect(screen.queryByTestId('share-board-entry-2')).toBeNull();
    expect(screen.getByText('关注')).toBeTruthy();
    expect(screen.getByText('私信')).toBeTruthy();
  });
});

describe('the phone binding', () => {
  // The fallback test needs a shell without the module, so the fake must not outlive its test.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).SocialModule;
  });

  it("hands the board to the shell's social module and passes on its first answer only", () => {
    const shareboard = jest.fn();
    // The binding was loaded before this fake was put in place, so it has to look the module up
    // when the board is opened, not on import.
    (NativeModules as Record<string, unknown>).SocialModule = { shareboard };
    const callback = open(FEED, NativeBoard);
    expect(shareboard).toHaveBeenCalledWith(
      '正文',
      'http://x/p.png',
      'http://x/s',
      '标题',
      FEED,
      expect.any(Function),
    );
    const answer = shareboard.mock.calls[0][5];
    // The string '1002' must arrive as a number and the missing message as ''; the second answer
    // is dropped.
    answer('1002', undefined);
    answer(1002, 'again');
    expect(callback.mock.calls).toEqual([[1002, '']]);
    expect(shareSheetForTests()).toBeNull();
  });

  it('falls back to the in-app board in a shell without the social module', () => {
    open(FEED, NativeBoard);
    expect(shareSheetForTests()?.entries).toEqual(FEED);
  });
});
