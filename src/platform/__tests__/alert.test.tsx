/*
 * Checks the browser's system alert both as rendered through OverlayHost and through its test
 * helpers. An alert goes onto a list of shown alerts, and a tap on one of its buttons takes it off
 * and runs that button's handler. The list and the overlays outlive a test, so both are reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  pressAlertButtonForTests,
  resetAlertsForTests,
  shownAlertsForTests,
  SystemAlert,
} from '../alert.web';
import { OverlayHost, resetOverlaysForTests } from '../overlay';

beforeEach(() => {
  resetAlertsForTests();
  resetOverlaysForTests();
});

describe('system alert in the browser', () => {
  it('shows the title, the message and a "确定" button that only closes it when no buttons are given', () => {
    render(<OverlayHost />);
    act(() => SystemAlert.alert('保存成功'));
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('保存成功');
    expect(screen.queryByTestId('system-alert-message')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(shownAlertsForTests()).toEqual([]);
  });

  it('closes on a tap and runs only the tapped button, once', () => {
    render(<OverlayHost />);
    const cancel = jest.fn();
    const confirm = jest.fn();
    act(() =>
      SystemAlert.alert('拉黑', '确定拉黑该用户吗？', [
        { text: '取消', style: 'cancel', onPress: cancel },
        { text: '确定', onPress: confirm },
      ]),
    );
    expect(screen.getByTestId('system-alert-message')).toHaveTextContent('确定拉黑该用户吗？');
    // The element is held in a variable because the first press removes the alert; the second
    // press on the old element must not run the handler again.
    const button = screen.getByTestId('system-alert-button-1');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('lets tests tap a button of the topmost alert by its text', () => {
    const first = jest.fn();
    const second = jest.fn();
    // No host is rendered here: alerts are listed and can be answered without being drawn. Both
    // have a button of the same text, so only their order decides which handler runs.
    SystemAlert.alert('一', undefined, [{ text: '好', onPress: first }]);
    SystemAlert.alert('二', undefined, [{ text: '好', onPress: second }]);
    pressAlertButtonForTests('好');
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(shownAlertsForTests()).toEqual([{ title: '一', message: undefined, buttons: ['好'] }]);
    // The alert still open has only the button 好, so asking for another text throws instead of
    // passing silently.
    expect(() => pressAlertButtonForTests('取消')).toThrow('no alert button');
  });
});
