/*
 * Drives the publish button through its rendered tree: presses open the fan in the overlay host, a
 * fake clock moves the animations and timers, and the drawn styles are read back. The permission
 * request is a mock that never answers by itself, so each test hands a reply to the captured
 * callback when it wants one. The mock calls, the pause counter and the platform registries are
 * shared by all tests and reset around each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { pressBack, resetBackHandlerForTests } from '../../../platform/backHandler.web';
import { OverlayHost, overlayCount, resetOverlaysForTests } from '../../../platform/overlay';
import { CommonApi } from '../../api/CommonApi';
import type { ApiCallback } from '../../api/types';
import { addListener, resetEventsForTests } from '../../events';
import { resetFeedbackForTests } from '../../feedback/resetFeedbackForTests';
import { PublishMenuButton } from '../../tabbar/PublishButton';

// The button's code and `pressBack` must use one listener registry, so the platform module is
// replaced by the same web module this test imports.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));
jest.mock('../../api/CommonApi', () => ({ CommonApi: { checkPublishPermission: jest.fn() } }));

const ICON_OPEN = require('../../../../resource/image/Home/tab_murveladd_selcted.png');
const ICON_FOLDED = require('../../../../resource/image/Home/tab_murveladd_normal.png');

const check = CommonApi.checkPublishPermission as jest.Mock;
const navigate = jest.fn();
let pauses = 0;

/** The callbacks of the permission checks sent so far, oldest first. */
const pendingChecks = (): ApiCallback<unknown>[] => check.mock.calls.map((c) => c[1]);

// `answer` finds callbacks by their place in the mock's calls, so calls left from an earlier test
// would shift its index.
beforeEach(() => {
  jest.useFakeTimers();
  check.mockReset();
  navigate.mockReset();
  pauses = 0;
  addListener('PauseVideo', () => pauses++);
});
afterEach(() => {
  // React updates caused by these resets are flushed by `act` before the remaining hooks run.
  act(() => {
    resetFeedbackForTests();
    resetOverlaysForTests();
  });
  resetBackHandlerForTests();
  resetEventsForTests();
  jest.useRealTimers();
});

/**
 * The fan is drawn by the overlay host and not inside the button, so without the host beside it
 * the layer could not be found.
 */
function mount(props: { iphoneX?: boolean } = {}) {
  return render(
    <>
      <PublishMenuButton navigation={{ navigate }} iphoneX={props.iphoneX ?? false} />
      <OverlayHost />
    </>,
  );
}

const pressButton = () => fireEvent.press(screen.getByTestId('tab-Murvel'));
const pressItem = (title: string) => fireEvent.press(screen.getByLabelText(title));
/**
 * The animations run in JavaScript, not on the native driver, so advancing the fake clock moves
 * the items as well as the timeouts.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layerShown = () => screen.queryByTestId('publish-fan-layer') !== null;

/** The drawn transform of item i: offset right, offset up and scale. */
function drawn(i: number) {
  // The transform is a list of one-key objects, merged here into one. Upward is negative in the
  // window, so a translateY of -70.71 reads as 70.71 up.
  const style = StyleSheet.flatten(screen.getByTestId(`publish-item-${i}`).props.style);
  const t = Object.assign({}, ...(style.transform as object[])) as Record<string, number>;
  return { right: t.translateX, up: -t.translateY, scale: t.scale };
}

/**
 * `n` counts the checks sent in this test from 0: the reply to a second check needs 1.
 */
function answer(reply: unknown, n = 0) {
  act(() => pendingChecks()[n](reply as never));
}

describe('publish button', () => {
  it('opens the fan over everything and draws itself open, then folds it on a second toggle', () => {
    mount();
    expect(layerShown()).toBe(false);
    expect(screen.getByText('发布')).toHaveStyle({ color: '#BDD8D8' });
    expect(screen.getByTestId('publish-icon').props.source).toBe(ICON_FOLDED);

    pressButton();
    expect(layerShown()).toBe(true);
    expect(screen.getByText('发布')).toHaveStyle({ color: 'black' });
    expect(screen.getByTestId('tab-Murvel')).toBeExpanded();
    expect(screen.getByTestId('publish-icon').props.source).toBe(ICON_OPEN);
    expect(screen.getByText('帖子')).toBeTruthy();
    expect(screen.getByText('广场')).toBeTruthy();
    expect(screen.getByText('问答')).toBeTruthy();

    // The last item starts at 200 ms and takes 200 ms, so at 400 ms the whole fan is out.
    advance(400);
    fireEvent.press(screen.getByTestId('publish-fan-layer'));
    expect(pauses).toBe(2);
    // With three items the layer goes (200 + 100) x 2 - 100 = 500 ms after closing starts; both
    // sides of that limit are checked.
    advance(499);
    expect(layerShown()).toBe(true);
    advance(1);
    expect(layerShown()).toBe(false);
    expect(overlayCount()).toBe(0);
    expect(screen.getByText('发布')).toHaveStyle({ color: '#BDD8D8' });
    expect(screen.getByTestId('tab-Murvel')).toBeCollapsed();
  });

  it('emits PauseVideo at an opening and at a closing that follows at once', () => {
    mount();
    pressButton();
    // No time passes between the presses: opening marks the fan active at once, so the second
    // press already takes the closing path.
    fireEvent.press(screen.getByTestId('publish-fan-layer'));
    expect(pauses).toBe(2);
  });

  it('brings the items out one after another: item 0 first, each further item 100 ms later', () => {
    mount();
    pressButton();
    expect([0, 1, 2].map((i) => drawn(i).scale)).toEqual([0, 0, 0]);
    // Item 0 moves from 0 to 200 ms, item 1 from 100 to 300 and item 2 from 200 to 400. Here item
    // 0 is out while item 1 is only half way.
    advance(200);
    expect(drawn(0).right).toBeCloseTo(-70.71, 1);
    expect(drawn(0).up).toBeCloseTo(70.71, 1);
    expect(drawn(0).scale).toBeCloseTo(1, 5);
    expect(drawn(1).up).toBeLessThan(100);
    advance(100);
    expect(drawn(1).right).toBeCloseTo(0, 5);
    expect(drawn(1).up).toBeCloseTo(100, 1);
    expect(drawn(2).scale).toBeLessThan(1);
    advance(100);
    expect(drawn(2).right).toBeCloseTo(70.71, 1);
    expect(drawn(2).up).toBeCloseTo(70.71, 1);
    expect(drawn(2).scale).toBeCloseTo(1, 5);
  });

  it('folds the last item first when closing', () => {
    mount();
    pressButton();
    advance(400);
    fireEvent.press(screen.getByTestId('publish-fan-layer'));
    // Closing reverses the delays to 200, 100 and 0 ms: after 200 ms item 2 has folded and item 0
    // is just about to start.
    advance(200);
    expect(drawn(2).scale).toBe(0);
    expect(drawn(2).up).toBeCloseTo(0, 5);
    expect(drawn(0).scale).toBeCloseTo(1, 5);
    advance(200);
    expect([0, 1, 2].map((i) => drawn(i).scale)).toEqual([0, 0, 0]);
  });

  it.each([
    ['an ordinary window', false, 0],
    ['an iPhone X class window', true, 34],
  ])('on %s the items rise from %s above the bottom', (_, iphoneX, bottom) => {
    mount({ iphoneX });
    pressButton();
    expect(screen.getByTestId('publish-fan-box')).toHaveStyle({ bottom, width: 200, height: 200 });
  });

  it('closes on the back key, which it consumes, and leaves the key alone once folded', () => {
    mount();
    pressButton();
    // The listener toggles the fan and returns true. It is removed together with the layer, which
    // is why the key is free again only after 500 ms.
    expect(pressBack()).toBe(true);
    expect(pauses).toBe(2);
    advance(500);
    expect(layerShown()).toBe(false);
    expect(pressBack()).toBe(false);
  });
});

describe('choosing an item', () => {
  // The kind sent to the server is not the item's position: the second item sends 3 and the third
  // 2.
  it.each([
    ['帖子', 0],
    ['广场', 3],
    ['问答', 2],
  ])('%s asks whether kind %i may be published', (title, kind) => {
    mount();
    pressButton();
    pressItem(title);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check.mock.calls[0][0]).toBe(kind);
  });

  it('keeps the fan open and opens nothing when the check fails', () => {
    mount();
    pressButton();
    pressItem('帖子');
    // A false reply counts as a failed request: it ends the check without a message and without
    // closing the fan.
    answer(false);
    advance(2000);
    expect(layerShown()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the refusal and keeps the fan open, so that another item can be chosen', () => {
    mount();
    pressButton();
    pressItem('帖子');
    answer({ data: { status: 0, msg: '完成车主认证后才能发布长文哦' } });
    expect(screen.getByText('完成车主认证后才能发布长文哦')).toBeTruthy();
    advance(1000);
    expect(layerShown()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();

    // The refusal ended the first check, so this press sends a second one, whose callback has
    // index 1.
    pressItem('广场');
    answer({ data: { status: 1, is_admin: 0 } }, 1);
    advance(500);
    expect(navigate).toHaveBeenCalledWith('PublishSquare', { isAdmin: 0 });
  });

  it('on a permission closes the fan and 500 ms later opens the publish screen with isAdmin', () => {
    mount();
    pressButton();
    advance(400);
    pressItem('问答');
    answer({ data: { status: 1, is_admin: 1 } });
    // One pause comes from opening and one from the toggle that the permission triggers. Folding
    // and the wait before navigating both last 500 ms, so the layer is gone when the screen opens.
    expect(pauses).toBe(2);
    advance(499);
    expect(navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('PublishQA', { isAdmin: 1 });
    expect(layerShown()).toBe(false);
  });

  it('sends one check at a time, and none while the fan folds', () => {
    mount();
    pressButton();
    pressItem('广场');
    pressItem('广场');
    pressItem('问答');
    expect(check).toHaveBeenCalledTimes(1);
    // The answer ends the check but starts the folding, so the next press is now stopped by the
    // closing state instead of the pending check.
    answer({ data: { status: 1, is_admin: 0 } });
    pressItem('广场');
    expect(check).toHaveBeenCalledTimes(1);
    advance(500);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('takes a new choice once the fan was closed and opened again while an answer was awaited', () => {
    mount();
    pressButton();
    pressItem('帖子');
    // Closing raises the check number, which makes the awaited answer outdated, and clears the
    // pending check so that a reopened fan can send a new one.
    fireEvent.press(screen.getByTestId('publish-fan-layer'));
    advance(500);
    expect(layerShown()).toBe(false);
    // The answer for the fan the user closed changes nothing: the fan stays folded and opens no screen.
    answer({ data: { status: 1, is_admin: 0 } });
    advance(1000);
    expect(layerShown()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();

    pressButton();
    pressItem('问答');
    expect(check).toHaveBeenCalledTimes(2);
    answer({ data: { status: 1, is_admin: 0 } }, 1);
    advance(500);
    expect(navigate).toHaveBeenCalledWith('PublishQA', { isAdmin: 0 });
  });

  it('changes nothing once the button is gone', () => {
    const view = mount();
    pressButton();
    pressItem('问答');
    answer({ data: { status: 1, is_admin: 1 } });
    // The button goes while the 500 ms navigation timer is still running: the timer must be
    // cancelled, and the layer and back listener must go at once, not after the folding.
    view.unmount();
    expect(overlayCount()).toBe(0);
    advance(1000);
    expect(navigate).not.toHaveBeenCalled();
    expect(pressBack()).toBe(false);
  });
});
