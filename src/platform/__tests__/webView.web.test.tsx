/** @jest-environment jsdom */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { WebFrame } from '../webView.web';

/** The frame's window as the page sees it; other windows stand for other frames and pages. */
const ownWindow = {};
/**
 * Compared by identity, so two empty objects are enough to tell the windows apart.
 */
const otherWindow = {};

/**
 * A real MessageEvent is not needed: source and data are defined on a plain event, which lets a
 * test claim any sender. The listener may set state, hence act.
 */
function postFrom(source: unknown, data: unknown) {
  const event = new Event('message');
  Object.defineProperties(event, { source: { value: source }, data: { value: data } });
  act(() => {
    window.dispatchEvent(event);
  });
}

function renderFrame(onMessage: (data: string) => void) {
  return render(<WebFrame testID="frame" head="" body="<p>x</p>" script="go();" onMessage={onMessage} />, {
    // The test renderer makes no DOM nodes, so the iframe's ref gets this object, whose
    // contentWindow is the window that messages are compared with.
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: ownWindow } : null),
  });
}

describe('the browser frame', () => {
  it('hands on texts its own frame posted, and nothing another window posted or that is no text', () => {
    const onMessage = jest.fn();
    renderFrame(onMessage);
    postFrom(otherWindow, '{"type":"setHeight","height":9999}');
    postFrom(null, 'from nowhere');
    // The right window but an object as data, so only the check for text can refuse it.
    postFrom(ownWindow, { type: 'setHeight' });
    expect(onMessage).not.toHaveBeenCalled();
    postFrom(ownWindow, '{"type":"imageArray","images":[]}');
    expect(onMessage).toHaveBeenCalledWith('{"type":"imageArray","images":[]}');
  });

  it('stops listening when it closes', () => {
    const onMessage = jest.fn();
    renderFrame(onMessage).unmount();
    postFrom(ownWindow, 'late');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('runs scripts without same-origin access and posts only to the app’s origin', () => {
    const view = renderFrame(jest.fn());
    const frame = view.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    // Without allow-same-origin the frame has an opaque origin, so its scripts cannot reach the
    // app's page or storage.
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(window.location.origin).toBe('http://localhost');
    // The target origin is written into the frame's script, so the browser delivers its messages
    // only to a parent page of that origin.
    expect(frame.props.srcDoc).toContain('window.parent.postMessage(String(data), "http://localhost")');
  });
});
