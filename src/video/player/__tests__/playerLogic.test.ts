/*
 * Tables of inputs and expected results for the player's pure helpers: time texts, sizes and
 * positions, and the choice of error alert. Nothing is rendered and no state is shared, so the
 * rows are independent of each other.
 */
import { errorAlertFor } from '../errorAlert';
import {
  bubbleLeft,
  fullScreenHeight,
  inlineHeightFor,
  playedFraction,
  showsFullScreenButton,
  sliderValue,
  topBarOffset,
  topBarWidth,
} from '../playerLayout';
import { timeText } from '../timeText';

describe('timeText', () => {
  // Fractions are dropped, never rounded: 3599.9 stays at 59:59. 3725 is 1 hour, 62 % 60 = 2
  // minutes and 5 seconds. Negative and non-finite input reads as zero.
  it.each([
    [0, '00:00'],
    [0.99, '00:00'],
    [59, '00:59'],
    [75.9, '01:15'],
    [599, '09:59'],
    [3599.9, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
    [-5, '00:00'],
  ])('%p seconds → %s', (s, text) => {
    expect(timeText(s)).toBe(text);
  });
});

describe('inlineHeightFor', () => {
  // 0.5625 * 1000 = 562.5 is the 16:9 fallback; a height of 0 counts as not given.
  it.each([
    [undefined, 562.5],
    [{}, 562.5],
    [{ height: 0 }, 562.5],
    [{ height: 211 }, 211],
  ])('style %p in a 1000 wide window → %p', (style, h) => {
    expect(inlineHeightFor(style, 1000)).toBe(h);
  });
});

describe('played share and slider position', () => {
  // A time past the end, 12 of 10, is held at 1; an unknown or zero duration gives 0 rather than
  // NaN or Infinity.
  it.each([
    [5, 10, 0.5],
    [5, 0, 0],
    [5, NaN, 0],
    [12, 10, 1],
    [NaN, 10, 0],
  ])('time %p of duration %p → %p', (t, d, f) => {
    expect(playedFraction(t, d)).toBe(f);
  });

  // Infinity gives 0, not 1, because the finite check comes before the clamping.
  it.each([
    [0.3, 0.3],
    [Infinity, 0],
    [NaN, 0],
    [-1, 0],
    [2, 1],
  ])('slider value of %p → %p', (p, v) => {
    expect(sliderValue(p)).toBe(v);
  });

  // The bubble's shift grows from 20 to 30 points along the way: at 0.5 it is 0.5 * 200 - 25 = 75,
  // at 1 it is 200 - 30 = 170.
  it.each([
    [0, 200, -20],
    [0.5, 200, 75],
    [1, 200, 170],
  ])('time bubble at progress %p over %p points → left %p', (p, w, left) => {
    expect(bubbleLeft(p, w)).toBe(left);
  });
});

describe('top bar', () => {
  // On iPhone X the 20 points apply only to a landscape video in full screen; without isBack the
  // offset is 0 whatever the rest says.
  it.each([
    [true, false, false, true, 20],
    [true, false, true, false, 20],
    [true, true, false, true, 0],
    [true, true, true, true, 0],
    [true, true, true, false, 20],
    [false, false, false, true, 0],
    [false, true, true, false, 0],
  ])(
    'isBack %p, iPhone X %p, full screen %p, portrait %p → row %p below the top',
    (isBack, x, fs, portrait, top) => {
      expect(topBarOffset({ isBack, iphoneX: x, fullScreen: fs, portraitVideo: portrait })).toBe(top);
    },
  );

  // In a 400 x 800 window the bar takes the 800 only when a landscape video is in full screen and
  // the screen turns for it.
  it.each([
    [false, false, true, 400],
    [true, true, true, 400],
    [true, false, true, 800],
    // A browser window does not turn: the bar stays as wide as the window.
    [true, false, false, 400],
    [true, true, false, 400],
  ])('full screen %p, portrait %p, screen turns %p → %p wide', (fs, portrait, turns, w) => {
    expect(topBarWidth({ width: 400, height: 800 }, fs, portrait, turns)).toBe(w);
  });

  // The mirror of the width: only a landscape video on a turning screen takes the window's 400 as
  // its height.
  it.each([
    [true, true, 800],
    [false, true, 400],
    [true, false, 800],
    [false, false, 800],
  ])('full screen of a portrait %p video, screen turns %p → %p high', (portrait, turns, h) => {
    expect(fullScreenHeight({ width: 400, height: 800 }, portrait, turns)).toBe(h);
  });

  it.each([
    [true, undefined, true],
    [true, false, true],
    [true, true, false],
    [false, undefined, false],
  ])('inlineOnly %p, hideFullScreenControl %p → full-screen button %p', (inline, hide, shown) => {
    expect(showsFullScreenButton(inline, hide)).toBe(shown);
  });
});

describe('errorAlertFor', () => {
  const standard = {
    title: 'Oops!',
    message: 'There was an error playing this video, please try again later.',
    buttons: [{ text: 'Close' }],
  };
  // A non-empty options list replaces the single button, so 'OK' does not appear in the last row.
  it.each([
    ['true', true, standard],
    ['absent', undefined, standard],
    ['false', false, null],
    [
      'an object',
      { title: 'T', message: 'M', button: 'OK' },
      { title: 'T', message: 'M', buttons: [{ text: 'OK' }] },
    ],
    [
      'an object with options',
      { title: 'T', message: 'M', button: 'OK', options: [{ text: 'A' }, { text: 'B' }] },
      { title: 'T', message: 'M', buttons: [{ text: 'A' }, { text: 'B' }] },
    ],
  ])('%s', (_, error, alert) => {
    expect(errorAlertFor(error)).toEqual(alert);
  });
});
