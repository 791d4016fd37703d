/*
 * Checks the wheel picker, drawn through the overlay host, and the function that shortens its row
 * texts. Taps and scroll events both move the choice, and confirming reports the value with its
 * index. Much of the care goes into which of the two wins when a tap itself sets the wheel
 * rolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, resetOverlaysForTests } from '../overlay';
import { cutText, showWheel } from '../wheelPicker';

beforeEach(() => resetOverlaysForTests());

describe('cutText', () => {
  // The limit counts whole characters: each emoji is two UTF-16 units, yet a limit of 2 keeps two
  // of them. A text of exactly 20 stays whole, one of 21 gets the ellipsis, and no limit cuts
  // nothing.
  it.each([
    ['短', 20, '短'],
    ['一二三四五六七八九十一二三四五六七八九十', 20, '一二三四五六七八九十一二三四五六七八九十'],
    ['一二三四五六七八九十一二三四五六七八九十多', 20, '一二三四五六七八九十一二三四五六七八九十…'],
    ['😀😀😀', 2, '😀😀…'],
    ['无限制', undefined, '无限制'],
  ])('%s cut at %s', (text, max, shown) => {
    expect(cutText(text, max)).toBe(shown);
  });
});

describe('showWheel', () => {
  const open = (selectedIndex?: number) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<OverlayHost />);
    // act runs its callback before it returns, so the handle is set by the time it is handed out.
    let handle!: ReturnType<typeof showWheel>;
    act(() => {
      handle = showWheel({
        values: ['甲', '乙', '丙'],
        confirmText: '确定',
        cancelText: '取消',
        selectedIndex,
        onConfirm,
        onCancel,
      });
    });
    return { onConfirm, onCancel, handle };
  };

  // Index 7 lies outside the three rows and falls back to row 0.
  it.each([
    ['the preselected row', 2, [], '丙', 2],
    ['a row out of range as the first', 7, [], '甲', 0],
    ['a tapped row', 0, ['wheel-row-1'], '乙', 1],
  ])('confirms %s', (_name, selected, taps, value, index) => {
    const { onConfirm, handle } = open(selected);
    taps.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    fireEvent.press(screen.getByTestId('wheel-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(value, index);
    expect(handle.isShown()).toBe(false);
    expect(screen.queryByTestId('wheel')).toBeNull();
  });

  it('a tapped row holds while the wheel rolls there past other rows; a drag after that picks again', () => {
    const { onConfirm } = open(0);
    const wheel = screen.getByTestId('wheel-row-0').parent!.parent!;
    const rollTo = (y: number) => fireEvent(wheel, 'scroll', { nativeEvent: { contentOffset: { y } } });
    fireEvent.press(screen.getByTestId('wheel-row-2'));
    // An offset of 40 belongs to row 1, which the wheel merely passes on its way to the tapped row
    // 2, so the choice stays 丙.
    rollTo(40);
    fireEvent.press(screen.getByTestId('wheel-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('丙', 2);

    const again = open(0);
    const second = screen.getAllByTestId('wheel-row-0')[0].parent!.parent!;
    fireEvent.press(screen.getAllByTestId('wheel-row-2')[0]);
    // Starting a drag by hand gives up the tapped row; the same offset of 40 now picks 乙.
    fireEvent(second, 'scrollBeginDrag', { nativeEvent: { contentOffset: { y: 40 } } });
    fireEvent(second, 'scroll', { nativeEvent: { contentOffset: { y: 40 } } });
    fireEvent.press(screen.getAllByTestId('wheel-confirm')[0]);
    expect(again.onConfirm).toHaveBeenCalledWith('乙', 1);
  });

  it('chooses the row the wheel is turned to', () => {
    const { onConfirm } = open(0);
    fireEvent(screen.getByTestId('wheel-row-0').parent!.parent!, 'scroll', {
      nativeEvent: { contentOffset: { y: 41 } },
    });
    fireEvent.press(screen.getByTestId('wheel-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('乙', 1);
  });

  it('cancels once, and hiding calls nothing back', () => {
    const first = open();
    fireEvent.press(screen.getByTestId('wheel-cancel'));
    expect(first.onCancel).toHaveBeenCalledTimes(1);
    const second = open();
    // The caller closes the wheel itself here, which counts neither as a choice nor as a cancel.
    act(() => second.handle.hide());
    expect(screen.queryByTestId('wheel')).toBeNull();
    expect(second.onCancel).not.toHaveBeenCalled();
    expect(second.onConfirm).not.toHaveBeenCalled();
  });
});
