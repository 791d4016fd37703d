/*
 * Drives the component through its two measurements, whole text then clipped text, and checks the
 * line limit and the control after each. A height can reach it in two ways: as an answer from the
 * mocked native measure call, or as a layout event fired by hand. Unless a test queues answers,
 * the mock stays silent, so the layout events alone move the state on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ExpandableText } from '../ExpandableText';

const open = () => <Text>展开</Text>;
const close = () => <Text>收起</Text>;
/**
 * The width is 300 each time, so the two heights count as comparable and measuring does not start
 * over.
 */
const layout = (height: number) =>
  fireEvent(screen.getByTestId('t-text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
const lines = () => screen.getByTestId('t-text').props.numberOfLines;

function renderText(props: Partial<React.ComponentProps<typeof ExpandableText>> = {}, text = '六行文字') {
  return render(
    <ExpandableText testID="t" expandView={open} unexpandView={close} {...props}>
      {text}
    </ExpandableText>,
  );
}

// The measurement that every mocked native view answers; each drawing of the text asks it once.
const nativeMethods: { measure: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** Answers the text's measurements with these heights, one per call, as the platform would. */
function measureAnswers(...heights: number[]) {
  // Heights are handed out in call order. Once they run out the callback is not called, which
  // leaves the component waiting in its current phase.
  nativeMethods.measure.mockImplementation((callback: (...box: number[]) => void) => {
    const height = heights.shift();
    if (height !== undefined) callback(0, 0, 300, height);
  });
}

// The mock is shared by the whole file; without the reset, leftover answers and call counts would
// leak into the next test and spoil the count of two below.
afterEach(() => nativeMethods.measure.mockReset());

describe('ExpandableText', () => {
  it.each([
    ['a long text gets the open mark', [150, 125], 1],
    ['a short text stays without a mark', [50, 50], 0],
  ])('decides from its own measurements, without a layout event: %s', (_name, heights, marks) => {
    measureAnswers(...heights);
    renderText();
    expect(lines()).toBe(5);
    expect(screen.queryAllByTestId('t-control')).toHaveLength(marks);
    // One call for the whole text and one for the clipped text; after the decision the effect
    // returns before measuring again.
    expect(nativeMethods.measure).toHaveBeenCalledTimes(2);
  });

  it('measures a text first drawn on a page not shown once it is laid out', () => {
    // A height of 0 is no measurement, so the state still awaits the whole text and no line limit
    // is set. The layout of 150 then stands in for that first height.
    measureAnswers(0);
    renderText();
    expect(lines()).toBeUndefined();
    layout(150);
    expect(lines()).toBe(5);
    layout(125);
    expect(screen.getByTestId('t-control')).toHaveTextContent('展开');
  });

  it('clips a six-line text to 5 lines with the open mark, opens it and closes it again', () => {
    renderText();
    expect(lines()).toBeUndefined();
    layout(150);
    expect(lines()).toBe(5);
    expect(screen.queryByTestId('t-control')).toBeNull();
    layout(125);
    expect(screen.getByTestId('t-control')).toHaveTextContent('展开');

    fireEvent.press(screen.getByTestId('t-control'));
    expect(lines()).toBeUndefined();
    expect(screen.getByTestId('t-control')).toHaveTextContent('收起');
    // The decision is already made, so this layout of the opened text must leave the control and
    // the open state alone.
    layout(150);
    fireEvent.press(screen.getByTestId('t-control'));
    expect(lines()).toBe(5);
    expect(screen.getByTestId('t-control')).toHaveTextContent('展开');
  });

  it('shows no control for a text that fits its limit', () => {
    renderText({ numberOfLines: 2 });
    layout(50);
    expect(lines()).toBe(2);
    // Equal heights of 50 mean nothing was cut off; the limit of 2 stays applied although no
    // control appears.
    layout(50);
    expect(screen.queryByTestId('t-control')).toBeNull();
    expect(lines()).toBe(2);
  });

  it('keeps a text clipped when the host’s controls draw nothing', () => {
    renderText({ numberOfLines: 2, expandView: () => null, unexpandView: () => null });
    layout(150);
    layout(50);
    expect(lines()).toBe(2);
    // The pressable itself is still mounted, because 150 against 50 calls for a control; only its
    // content is empty.
    expect(screen.getByTestId('t-control')).toBeEmptyElement();
  });

  it('keeps its first decision when the text changes later', () => {
    const view = renderText({}, '短');
    layout(25);
    layout(25);
    view.rerender(
      <ExpandableText testID="t" expandView={open} unexpandView={close}>
        {'很长的文字\n'.repeat(8)}
      </ExpandableText>,
    );
    // Two heights of 25 settled the matter for the short text. The rerender keeps that state, so
    // 125 is ignored and the longer text stays clipped at 5 without a control.
    layout(125);
    expect(screen.queryByTestId('t-control')).toBeNull();
    expect(lines()).toBe(5);
  });

  it('gives the text the other properties and nested runs', () => {
    render(
      <ExpandableText
        testID="t"
        expandView={open}
        unexpandView={close}
        style={{ fontSize: 15 }}
        ellipsizeMode="tail"
      >
        <Text>#话题#</Text>正文
      </ExpandableText>,
    );
    const text = screen.getByTestId('t-text');
    expect(text).toHaveStyle({ fontSize: 15 });
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(text).toHaveTextContent('#话题#正文');
  });
});
