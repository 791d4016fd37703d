/*
 * Runs five dialog openers on a rendered overlay host and checks which taps close a dialog, what
 * its action receives and when, and then the texts, styles and behaviour of two dialogs up at
 * once. The `openers` map reduces each variant to a call that takes only the action, so the tables
 * can name a variant by its key. The host is rendered before each test and the feedback state
 * reset after it, because that state lives in modules and would otherwise outlast the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OverlayHost, overlayCount } from '../../../platform/overlay';
import { Dialog } from '../Dialog';
import { resetFeedbackForTests } from '../resetFeedbackForTests';

// Dialogs go up through plain function calls, not as children of a rendered tree, so the host must
// be on screen for the queries to find them.
beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => act(resetFeedbackForTests));

/**
 * Use this with at most one dialog up: `queryByTestId` throws on several matches. The tests with
 * two dialogs look for texts until one or none is left.
 */
const isOpen = () => screen.queryByTestId('dialog-backdrop') !== null;

/**
 * `backdrop` and `card` become the test ids `dialog-backdrop` and `dialog-card`; any other target
 * is matched as a whole text, which must be on screen exactly once.
 */
function tap(target: string) {
  const node =
    target === 'backdrop' || target === 'card'
      ? screen.getByTestId(`dialog-${target}`)
      : screen.getByText(target);
  // A press runs the nearest enabled `onPress` at or above the node, so tapping a label works its
  // button, and tapping the card can reach a handler around it.
  act(() => fireEvent.press(node));
}

type Opener = (action: jest.Mock) => void;
/**
 * The argument order differs from the order on screen: for `showSCP` the label passed first runs
 * the action, while the second only closes the dialog.
 */
const openers: Record<string, Opener> = {
  show: (a) => Dialog.show('确定清除缓存？', a),
  showSCP: (a) => Dialog.showSCP('是否只打赏该用户', '继续播放', '暂停播放', a),
  showTipAlert: (a) => Dialog.showTipAlert('至少选择两位均分打赏的人', '确定', a),
  showSC: (a) => Dialog.showSC('当前为非WiFi环境已为您暂停播放', '继续播放', '暂停播放', a),
  showInfoGuide: (a) => Dialog.showInfoGuide('我们会保护你的个人信息。', '同意并继续', '不同意', a),
};

// variant, what is tapped, whether the dialog is still open afterwards, what the action was called with
// (null: not called).
const cases: [string, string, boolean, unknown[] | null][] = [
  ['show', '取消', false, null],
  ['show', '确定', false, []],
  ['show', 'backdrop', false, null],
  ['show', 'card', false, null],
  ['showSCP', '暂停播放', false, null],
  ['showSCP', '继续播放', false, []],
  ['showSCP', 'backdrop', false, null],
  ['showSCP', 'card', false, null],
  ['showTipAlert', '确定', false, []],
  ['showTipAlert', 'backdrop', true, null],
  ['showTipAlert', 'card', true, null],
  ['showSC', '继续播放', false, []],
  ['showSC', 'backdrop', false, null],
  ['showInfoGuide', 'Murvel用户协议', false, [1]],
  ['showInfoGuide', '隐私政策', false, [2]],
  ['showInfoGuide', '不同意', true, [3]],
  ['showInfoGuide', '同意并继续', false, [4]],
  ['showInfoGuide', 'backdrop', true, null],
  ['showInfoGuide', 'card', true, null],
];

describe('Dialog', () => {
  // The row `showInfoGuide`, `不同意`, true, [3] reads: after that tap the dialog is still up and the
  // action has been called once with 3.
  it.each(cases)('%s: a tap on %s', (variant, target, staysOpen, calledWith) => {
    const seenOpen: boolean[] = [];
    // Records, at the moment of the call, whether an overlay is still up. The count comes from the
    // overlay module because the rendered tree may not have been redrawn yet inside `act`. `void`
    // drops the new length that `push` returns.
    const action = jest.fn(() => void seenOpen.push(overlayCount() > 0));
    act(() => openers[variant](action));
    expect(isOpen()).toBe(true);

    tap(target);

    expect(isOpen()).toBe(staysOpen);
    if (calledWith === null) expect(action).not.toHaveBeenCalled();
    else {
      // Compares the whole call list, so a second call fails too. An expected `[]` means one call
      // without arguments: a press event passed through to the action would fail here.
      expect(action.mock.calls).toEqual([calledWith]);
      // Closing actions close first, then run.
      expect(seenOpen).toEqual([staysOpen]);
    }
  });

  it.each([
    ['show', ['确定清除缓存？', '取消', '确定']],
    ['showSCP', ['是否只打赏该用户', '暂停播放', '继续播放']],
    ['showTipAlert', ['至少选择两位均分打赏的人', '确定']],
    ['showSC', ['当前为非WiFi环境已为您暂停播放', '继续播放']],
  ])('%s shows its message and buttons', (variant, texts) => {
    act(() => openers[variant](jest.fn()));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('showSC does not show its third text', () => {
    act(() => openers.showSC(jest.fn()));
    expect(screen.queryByText('暂停播放')).toBeNull();
  });

  it('the consent card shows its title, body and the line with both links', () => {
    act(() => openers.showInfoGuide(jest.fn()));
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    expect(screen.getByText('我们会保护你的个人信息。')).toBeTruthy();
    // The whole line matches as one string, yet the tap table finds both links as texts of their
    // own, so the links have to stay nested inside this line's text.
    expect(screen.getByText('你可以查看完整版Murvel用户协议及隐私政策')).toBeTruthy();
  });

  it('hidden closes the dialog shown last only; again, it does nothing', () => {
    const first = jest.fn();
    act(() => Dialog.show('确定保存？', first));
    act(() => Dialog.showSC('当前为非WiFi环境已为您暂停播放', '继续播放', '暂停播放', jest.fn()));
    act(() => Dialog.hidden());
    expect(screen.queryByText('当前为非WiFi环境已为您暂停播放')).toBeNull();
    expect(screen.getByText('确定保存？')).toBeTruthy();
    // The second call finds nothing to close: `hidden` does not fall back to the older dialog once
    // the later one is gone, so `确定保存？` stays up.
    act(() => Dialog.hidden());
    expect(screen.getByText('确定保存？')).toBeTruthy();
    // The older dialog is out of reach of `hidden` but must still answer its own button.
    tap('确定');
    expect(first).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  // variant, what is looked at (a text, or a test id in brackets), the style it must have.
  const looks: [string, string, Record<string, unknown>][] = [
    ['show', '[dialog-card]', { width: 270, borderRadius: 10, backgroundColor: '#ffffff' }],
    ['show', '[dialog-backdrop]', { backgroundColor: 'transparent' }],
    ['show', '确定清除缓存？', { fontSize: 17, color: '#070c29' }],
    ['show', '取消', { fontSize: 17, color: '#4440f0' }],
    ['show', '确定', { fontSize: 17, color: '#4440f0' }],
    ['showSCP', '[dialog-card]', { width: 270 }],
    ['showSCP', '是否只打赏该用户', { fontSize: 17, color: '#070c29', textAlign: 'center' }],
    ['showSCP', '继续播放', { fontSize: 17, color: '#4440f0' }],
    ['showTipAlert', '至少选择两位均分打赏的人', { fontSize: 17, color: '#070c29', textAlign: 'center' }],
    ['showTipAlert', '确定', { fontSize: 17, color: '#4440f0' }],
    ['showSC', '[dialog-backdrop]', { backgroundColor: 'rgba(0, 0, 0, 0.6)' }],
    ['showSC', '当前为非WiFi环境已为您暂停播放', { fontSize: 17, color: '#ffffff', textAlign: 'center' }],
    ['showSC', '[dialog-sc-button]', { width: 105, height: 33, borderRadius: 10, borderColor: '#f0f0f0' }],
    ['showSC', '继续播放', { fontSize: 17, color: '#ffffff' }],
    ['showInfoGuide', '[dialog-card]', { width: 270, borderRadius: 10 }],
    ['showInfoGuide', '个人信息保护指引', { fontWeight: 'bold', textAlign: 'center' }],
    ['showInfoGuide', '我们会保护你的个人信息。', { fontSize: 12, lineHeight: 20 }],
    ['showInfoGuide', 'Murvel用户协议', { color: '#1ebdbe' }],
    ['showInfoGuide', '隐私政策', { color: '#1ebdbe' }],
    ['showInfoGuide', '不同意', { color: '#999999' }],
    ['showInfoGuide', '同意并继续', { color: '#1ebdbe' }],
  ];
  it.each(looks)('%s draws %s as the design asks', (variant, target, style) => {
    act(() => openers[variant](jest.fn()));
    // A target in brackets yields its test id, so `[dialog-card]` gives `dialog-card`; a plain
    // text gives null and is looked up as text. `toHaveStyle` compares just the listed properties,
    // so other styles may change freely.
    const id = /^\[(.*)\]$/.exec(target);
    expect(id ? screen.getByTestId(id[1]) : screen.getByText(target)).toHaveStyle(style);
  });

  it('the consent card draws its agree text one size larger than its disagree text', () => {
    act(() => openers.showInfoGuide(jest.fn()));
    // Flattened because a style may be an array. The sizes are compared with each other, so both
    // may change as long as the difference of 1 stays.
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
    expect(size('同意并继续')).toBe(size('不同意') + 1);
  });

  it("a dialog's buttons close that dialog, also after a later one has taken the slot", () => {
    const first = jest.fn();
    act(() => Dialog.show('第一个', first));
    // The second dialog is closed by its own button, then the first by its own. A button that
    // closed whichever dialog was shown last would fail here.
    act(() => Dialog.showTipAlert('第二个', '知道了', jest.fn()));
    tap('知道了');
    expect(screen.queryByText('第二个')).toBeNull();
    tap('确定');
    expect(first).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('an action that is not a function is skipped, and the dialog still closes', () => {
    // A string stands in for the action; the tap must neither throw nor leave the dialog open.
    act(() => Dialog.show('确定离开Murvel？', 'not a function'));
    tap('确定');
    expect(isOpen()).toBe(false);
  });
});
