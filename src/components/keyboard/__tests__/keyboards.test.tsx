/*
 * Checks the three registered keyboards and the emoji pager from the outside: what a tap reports,
 * what each tab shows, how pages and tiles follow the data, and who answers the back key. Most
 * cases mount a keyboard through the accessory view and read the selections from a mock; a few
 * render the component directly when no host is needed. Stickers are not passed as props but come
 * from the shared `constants` object, so a test fills `constants.gifs` itself, and every test
 * starts from reset module state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { Text } from 'react-native';

import { window as appWindow } from '../../../shell/utils/window';
import { pressBack, resetBackHandlerForTests } from '../../../platform/backHandler.web';
import { KeyboardAccessoryView } from '../../../platform/keyboardHost';
import { resetKeyboardHostForTests } from '../../../platform/keyboardHostCore';
import { setPlatformBranchForTests } from '../../../platform/os';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { addListener, resetEventsForTests } from '../../../shell/events';
import { EmojiPager } from '../EmojiPager';
import type { GifItem } from '../../../platform/gifItem';
import { KeyboardView } from '../KeyboardView';
import { registerKeyboards } from '../registerKeyboards';

// The browser's back key can be pressed from a test; the phone's cannot.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));

const stickers = (n: number): GifItem[] =>
  Array.from({ length: n }, (_, i) => ({
    url: `http://x/${i}.png`,
    show: `http://x/${i}-show.png`,
    code: `[s:${i}]`,
  }));

/**
 * The keyboard is named from the first render, so no button press is needed. The returned mock
 * collects each report as a pair of keyboard name and payload.
 */
function openKeyboard(keyboard: string, keyboardProps?: Record<string, unknown>) {
  const onItemSelected = jest.fn();
  render(
    <KeyboardAccessoryView keyboard={keyboard} keyboardProps={keyboardProps} onItemSelected={onItemSelected}>
      <Text>bar</Text>
    </KeyboardAccessoryView>,
  );
  return onItemSelected;
}

/**
 * The pattern matches the current dot as well as the others, so the result is the zero-based page.
 * It is -1 when there are no dots, as with a single page.
 */
function currentDot(): number {
  return screen.queryAllByTestId(/^pageDot/).findIndex((d) => d.props.testID === 'pageDotCurrent');
}

// Constants, event listeners, back handlers and the host all live in modules and would carry over
// between tests. Registration follows the host's reset, and the Android branch is set again
// because one test below switches to iOS.
beforeEach(() => {
  resetConstantsForTests();
  resetEventsForTests();
  resetBackHandlerForTests();
  resetKeyboardHostForTests();
  registerKeyboards();
  setPlatformBranchForTests('android');
});

describe('what each keyboard reports, and under which name', () => {
  // Columns are the label, the keyboard opened, its props, the ids tapped in order, the name
  // reported and the payload. The reported name is not always the opened one: the emoji keyboard
  // uses its own name only with `onlyEmoji`, and otherwise, like the sticker keyboard, reports as
  // `KeyboardView`.
  it.each<[string, string, Record<string, unknown> | undefined, string[], string, object]>([
    [
      'emoji keyboard, emoji',
      'EmojiKeyboardView',
      { onlyEmoji: true },
      ['emojiCell-[微笑]'],
      'EmojiKeyboardView',
      { type: 'emoji', code: '[微笑]' },
    ],
    [
      'emoji keyboard, delete',
      'EmojiKeyboardView',
      { onlyEmoji: true },
      ['emojiCell-/{del'],
      'EmojiKeyboardView',
      { type: 'emoji', code: '/{del' },
    ],
    [
      'emoji keyboard without onlyEmoji',
      'EmojiKeyboardView',
      undefined,
      ['emojiCell-[色]'],
      'KeyboardView',
      { type: 'emoji', code: '[色]' },
    ],
    [
      'combined keyboard opened with onlyEmoji',
      'KeyboardView',
      { onlyEmoji: true },
      ['emojiCell-[菜单]'],
      'KeyboardView',
      { type: 'emoji', code: '[菜单]' },
    ],
    [
      'combined keyboard, delete',
      'KeyboardView',
      { title: 'First' },
      ['emojiCell-/{del'],
      'KeyboardView',
      { type: 'emoji', code: '/{del' },
    ],
    [
      'combined keyboard, sticker',
      'KeyboardView',
      { onlyEmoji: true },
      ['keyboardTabSticker', 'stickerTile-1'],
      'KeyboardView',
      { type: 'gif', item: stickers(2)[1] },
    ],
    [
      'sticker keyboard',
      'GifKeyboardView',
      undefined,
      ['stickerTile-0'],
      'KeyboardView',
      { type: 'gif', item: stickers(2)[0] },
    ],
  ])('%s', (_name, keyboard, props, taps, reportedName, payload) => {
    constants.gifs = stickers(2);
    const onItemSelected = openKeyboard(keyboard, props);
    for (const id of taps) fireEvent.press(screen.getAllByTestId(id)[0]);
    // Comparing the whole call list also proves that nothing extra was reported, for instance by
    // the press on the sticker tab.
    expect(onItemSelected.mock.calls).toEqual([[reportedName, payload]]);
  });

  it.each([
    ['EmojiKeyboardView', { onlyEmoji: true }, 'EmojiKeyboardView'],
    ['KeyboardView', { onlyEmoji: true }, 'KeyboardView'],
  ])('the delete cell of every page of %s reports "/{del" under %s', (keyboard, props, reportedName) => {
    const onItemSelected = openKeyboard(keyboard, props);
    // All pages are mounted at once, so the cells of pages not in view can be pressed too. 60
    // codes at 23 a page make three pages, hence three delete cells.
    const deletes = screen.getAllByTestId('emojiCell-/{del');
    expect(deletes).toHaveLength(3);
    for (const d of deletes) fireEvent.press(d);
    expect(onItemSelected.mock.calls).toEqual(
      Array(3).fill([reportedName, { type: 'emoji', code: '/{del' }]),
    );
  });

  it('hands the sticker record itself over, not a copy', () => {
    constants.gifs = stickers(1);
    const onItemSelected = openKeyboard('GifKeyboardView');
    fireEvent.press(screen.getByTestId('stickerTile-0'));
    // `toBe` compares identity: splitting the stickers into pages and passing one through the host
    // must keep the reference, which an equal copy would not satisfy.
    expect(onItemSelected.mock.calls[0][1].item).toBe(constants.gifs[0]);
  });
});

describe('combined keyboard', () => {
  it('starts on the emoji tab and switches to the stickers and back', () => {
    constants.gifs = stickers(3);
    render(<KeyboardView />);
    expect(screen.getByTestId('keyboardTabEmoji').props.accessibilityState).toEqual({ selected: true });
    // 60 emoji codes plus one delete cell on each of the 3 pages.
    expect(screen.getAllByTestId(/^emojiCell-/).length).toBe(63);
    fireEvent.press(screen.getByTestId('keyboardTabSticker'));
    expect(screen.queryAllByTestId(/^emojiCell-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^stickerTile-/)).toHaveLength(3);
    expect(screen.getByTestId('keyboardTabSticker').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('keyboardTabEmoji'));
    expect(screen.queryAllByTestId(/^stickerTile-/)).toHaveLength(0);
  });

  it('shows no sticker icon, no stickers and no dots before the stickers came', () => {
    render(<KeyboardView />);
    expect(screen.queryByTestId('stickerTabIcon')).toBeNull();
    fireEvent.press(screen.getByTestId('keyboardTabSticker'));
    expect(screen.queryAllByTestId(/^stickerTile-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^pageDot/)).toHaveLength(0);
  });

  // The constants are filled after the first render, and changing them triggers no render by
  // itself. The tab press does, so the icon and stickers appear only if the keyboard reads
  // `constants` while rendering instead of saving them on mount.
  it('shows the sticker set icon once there is one, and stickers that came after it was made', () => {
    render(<KeyboardView />);
    constants.gifLogo = 'http://x/icon.png';
    constants.gifs = stickers(9);
    fireEvent.press(screen.getByTestId('keyboardTabSticker'));
    // The image's source may be a single object or an array of them; wrapping and flattening makes
    // both compare the same.
    expect([screen.getByTestId('stickerTabIcon').props.source].flat()).toEqual([
      { uri: 'http://x/icon.png' },
    ]);
    expect(screen.getAllByTestId(/^stickerTile-/)).toHaveLength(9);
  });

  describe('Android back key', () => {
    // `pressBack` returns whether a handler consumed the press. After unmounting it must return
    // false with the count still at one, which shows that the keyboard removed its handler.
    it('emits board once and consumes the press while the keyboard exists', () => {
      const board = jest.fn();
      addListener('board', board);
      const view = render(<KeyboardView />);
      expect(pressBack()).toBe(true);
      expect(board).toHaveBeenCalledTimes(1);
      view.unmount();
      expect(pressBack()).toBe(false);
      expect(board).toHaveBeenCalledTimes(1);
    });

    it('is left alone by the emoji keyboard', () => {
      const board = jest.fn();
      addListener('board', board);
      openKeyboard('EmojiKeyboardView', { onlyEmoji: true });
      expect(pressBack()).toBe(false);
      expect(board).not.toHaveBeenCalled();
    });

    it('is not caught on iOS', () => {
      setPlatformBranchForTests('ios');
      render(<KeyboardView />);
      expect(pressBack()).toBe(false);
    });
  });
});

describe('sticker page', () => {
  // Dots appear only from two pages on: 8 stickers fill one page and show none, 9 need a second
  // page and show 2. The cells that pad a last page are not tiles, so 9 stickers still count 9.
  it.each<[number, number, number]>([
    // stickers, tiles, dots
    [0, 0, 0],
    [8, 8, 0],
    [9, 9, 2],
    [13, 13, 2],
    [17, 17, 3],
  ])('%i stickers show %i tiles and %i dots', (n, tiles, dots) => {
    constants.gifs = stickers(n);
    openKeyboard('GifKeyboardView');
    expect(screen.queryAllByTestId(/^stickerTile-/)).toHaveLength(tiles);
    expect(screen.queryAllByTestId(/^pageDot/)).toHaveLength(dots);
  });

  // A height of 205 leaves 200, and half of that is at least 70, so tiles are 70. A height of 144
  // leaves 139, whose half is 69.5, so tiles shrink to (139 - 30) / 2 = 54.5. `tileSize` queries
  // again on each call to see the new layout.
  it('sizes the tiles to the measured pager height, again at every measurement', () => {
    constants.gifs = stickers(1);
    openKeyboard('GifKeyboardView');
    const tileSize = () => screen.getByTestId('stickerTile-0').findByType(ExpoImage).props.style;
    fireEvent(screen.getByTestId('stickerPager'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 205 } },
    });
    expect(tileSize()).toEqual({ width: 70, height: 70 });
    fireEvent(screen.getByTestId('stickerPager'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 144 } },
    });
    expect(tileSize()).toEqual({ width: 54.5, height: 54.5 });
  });

  // 20 stickers make pages of 8, 8 and 4, so an offset of two page widths is the last page, index
  // 2.
  it('moves the current dot to the page the pager came to rest on', () => {
    constants.gifs = stickers(20);
    openKeyboard('GifKeyboardView');
    expect(currentDot()).toBe(0);
    fireEvent(screen.getByTestId('stickerPager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * appWindow.width, y: 0 } },
    });
    expect(currentDot()).toBe(2);
  });
});

describe('EmojiPager', () => {
  it('calls onEmojiItem with the tapped code, the delete cell too', () => {
    const onEmojiItem = jest.fn();
    render(<EmojiPager onEmojiItem={onEmojiItem} />);
    fireEvent.press(screen.getByTestId('emojiCell-[嘘]'));
    fireEvent.press(screen.getAllByTestId('emojiCell-/{del')[2]);
    expect(onEmojiItem.mock.calls).toEqual([['[嘘]'], ['/{del']]);
  });

  // Only scroll events are sent here, with no momentum end. The dot must stay at 0 right after the
  // second event and move once 200 ms pass without another. Real timers come back in `finally`, so
  // a failed check does not leave fake ones to later tests.
  it('takes the page from a pause in the scroll events when no momentum is reported', () => {
    jest.useFakeTimers();
    try {
      render(<EmojiPager />);
      expect(screen.queryAllByTestId(/^pageDot/)).toHaveLength(3);
      fireEvent.scroll(screen.getByTestId('emojiPager'), { nativeEvent: { contentOffset: { x: 30, y: 0 } } });
      fireEvent.scroll(screen.getByTestId('emojiPager'), {
        nativeEvent: { contentOffset: { x: appWindow.width, y: 0 } },
      });
      expect(currentDot()).toBe(0);
      act(() => jest.advanceTimersByTime(200));
      expect(currentDot()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
