import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ExpandableText } from '../ExpandableText';

const open = () => <Text>展开</Text>;
const close = () => <Text>收起</Text>;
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

describe('ExpandableText', () => {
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
    layout(150);
    fireEvent.press(screen.getByTestId('t-control'));
    expect(lines()).toBe(5);
    expect(screen.getByTestId('t-control')).toHaveTextContent('展开');
  });

  it('shows no control for a text that fits its limit', () => {
    renderText({ numberOfLines: 2 });
    layout(50);
    expect(lines()).toBe(2);
    layout(50);
    expect(screen.queryByTestId('t-control')).toBeNull();
    expect(lines()).toBe(2);
  });

  it('keeps a text clipped when the host’s controls draw nothing', () => {
    renderText({ numberOfLines: 2, expandView: () => null, unexpandView: () => null });
    layout(150);
    layout(50);
    expect(lines()).toBe(2);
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
