/*
 * Drives an action sheet through a rendered OverlayHost and checks what each way of closing it
 * answers. The helper mounts the host, opens a sheet of three entries and returns its handle; the
 * tests then tap an entry, tap outside, press back or dismiss. A tap or a back press reports one
 * index, while dismiss reports nothing. Closing must also take the sheet off the overlay list and
 * give up its hold on the back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showActionSheet } from '../actionSheet';
import { pressBack, resetBackHandlerForTests } from '../backHandler.web';
import { OverlayHost, overlayCount, resetOverlaysForTests } from '../overlay';

// Points the sheet at the same browser back handler that pressBack drives here; with another one
// the press would never reach the sheet's listener.
jest.mock('../backHandler', () => jest.requireActual('../backHandler.web'));

afterEach(() => {
  act(() => resetOverlaysForTests());
  resetBackHandlerForTests();
});

function open(onSelect: (i: number) => void) {
  render(<OverlayHost />);
  // act runs its callback at once, so the handle is set before the return; the exclamation mark
  // tells TypeScript to rely on that.
  let handle!: ReturnType<typeof showActionSheet>;
  act(() => {
    handle = showActionSheet(
      {
        title: '选择照片',
        options: ['相册选择', '相机拍照', '取消'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      onSelect,
    );
  });
  return handle;
}

describe('showActionSheet', () => {
  it.each([
    ['an entry', '相机拍照', 1],
    ['the cancel entry', '取消', 2],
  ])('tapping %s closes the sheet and reports its index once', (_what, label, index) => {
    const onSelect = jest.fn();
    open(onSelect);
    expect(screen.getByText('选择照片')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(index);
    expect(overlayCount()).toBe(0);
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
    ['the back key', () => act(() => void expect(pressBack()).toBe(true))],
  ])('%s counts as the cancel entry', (_what, cancel) => {
    const onSelect = jest.fn();
    open(onSelect);
    cancel();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(screen.queryByText('相册选择')).toBeNull();
  });

  it.each([
    ['an entry is tapped', () => fireEvent.press(screen.getByText('相册选择')), 1],
    ['it is dismissed', (handle: { dismiss(): void }) => act(() => handle.dismiss()), 0],
  ])('once %s, the back key is no longer its', (_what, close, answers) => {
    const onSelect = jest.fn();
    close(open(onSelect));
    // No listener of the sheet is left, so the press returns false and the count stays where
    // closing put it: 1 after a tap, 0 after a dismiss.
    expect(pressBack()).toBe(false);
    expect(onSelect).toHaveBeenCalledTimes(answers);
  });

  it('dismiss closes it without an answer', () => {
    const onSelect = jest.fn();
    const handle = open(onSelect);
    act(() => handle.dismiss());
    expect(overlayCount()).toBe(0);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
