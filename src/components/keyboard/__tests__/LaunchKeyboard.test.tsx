/*
 * Drives the launch screen's keyboard with its two asynchronous steps held by hand: deferred tasks
 * collect in `afterInteractions`, and the callback of the sticker request lands in `answer`. A
 * test must render, run the tasks and only then call `answer`, because the callback does not exist
 * before a task has made the request. Outcomes are read from the shared `constants`, which is
 * reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, InteractionManager } from 'react-native';

import { KeyboardHost } from '../../../platform/keyboardHost';
import { CommonApi } from '../../../shell/api/CommonApi';
import type { StickerSets } from '../../../shell/api/records';
import type { ApiCallback } from '../../../shell/api/types';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { KeyboardView } from '../KeyboardView';
import { LaunchKeyboard } from '../LaunchKeyboard';

/**
 * A single sticker set: its `icon` ends up in `constants.gifLogo` and its `list` in
 * `constants.gifs`.
 */
const reply = {
  data: {
    common_smiley: [
      { icon: 'http://x/icon.png', list: [{ url: 'http://x/1.png', show: 'http://x/1s.png', code: '[s1]' }] },
    ],
  },
};

let afterInteractions: (() => void)[] = [];
let answer: ApiCallback<StickerSets> | null = null;

beforeEach(() => {
  // `constants` is module state that outlives a render, so stickers loaded by one test would
  // otherwise reach the next.
  resetConstantsForTests();
  afterInteractions = [];
  answer = null;
  // The task is stored, not run, which lets a test look at the moment before the interactions end.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    afterInteractions.push(task as () => void);
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
  jest.spyOn(CommonApi, 'getEmoji').mockImplementation((callback) => {
    answer = callback;
  });
});
afterEach(() => jest.restoreAllMocks());

describe("the launch screen's keyboard and sticker request", () => {
  it('has registered the three keyboards by the time the launch screen can show', () => {
    // Nothing is rendered here: importing `LaunchKeyboard` has already registered the keyboards.
    expect(['KeyboardView', 'EmojiKeyboardView', 'GifKeyboardView'].map(KeyboardHost.isRegistered)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('holds a combined keyboard in a box of no size', () => {
    render(<LaunchKeyboard />);
    expect(screen.getByTestId('launchKeyboard').props.style).toMatchObject({
      width: 0,
      height: 0,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('keyboardTabSticker')).toBeTruthy();
  });

  it.each([
    ["the launch screen's, out of sight", <LaunchKeyboard key="launch" />, 0],
    ['one opened by an input bar', <KeyboardView key="bar" />, 64],
  ])('draws emoji pictures only where they can be seen: %s', (_, keyboard, pictures) => {
    render(keyboard);
    // The 60 emoji and a delete key on each of the three pages, and the emoji tab's icon.
    expect(screen.getByTestId('emojiCell-[微笑]')).toBeTruthy();
    // 60 + 3 + 1 = 64. The sticker tab adds nothing, as no logo has been loaded.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });

  it('asks for the stickers only after the interactions, and keeps them after the launch screen is gone', () => {
    const view = render(<LaunchKeyboard />);
    expect(CommonApi.getEmoji).not.toHaveBeenCalled();
    afterInteractions.forEach((task) => task());
    expect(CommonApi.getEmoji).toHaveBeenCalledTimes(1);
    view.unmount();
    // Answering after the unmount shows that the result goes to `constants` and not to component
    // state.
    answer!(reply);
    expect(constants.gifLogo).toBe('http://x/icon.png');
    expect(constants.gifs).toEqual(reply.data.common_smiley[0].list);
  });

  it('leaves no stickers and no icon after a failed request', () => {
    render(<LaunchKeyboard />);
    afterInteractions.forEach((task) => task());
    // `false` in place of a record is how the request reports failure.
    answer!(false);
    expect(constants.gifs).toEqual([]);
    expect(constants.gifLogo).toBeUndefined();
    expect(screen.queryByTestId('stickerTabIcon')).toBeNull();
  });
});
