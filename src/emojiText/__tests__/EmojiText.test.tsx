/*
 * Renders EmojiText and EmojiGrid and inspects the resulting element tree, not pixels. Images,
 * text runs and styles are found by element type and read from their props, while taps go through
 * the grid's test ids. A picture source is matched as an object whose testUri contains the file
 * name.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { EmojiGrid } from '../EmojiGrid';
import { EmojiText } from '../EmojiText';

describe('EmojiText', () => {
  it('draws runs in textStyle and pictures at 18x18 inside one text container', () => {
    const style = { fontSize: 15, color: '#373b52' };
    const { UNSAFE_getAllByType } = render(<EmojiText textContent="[微笑]充电[abc]好了" textStyle={style} />);
    const images = UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ testUri: expect.stringContaining('weixiao.png') });
    expect(images[0].props.style).toMatchObject({ width: 18, height: 18 });
    // The first Text is the container around the runs, so it is dropped before comparing. The
    // blank comes from the text opening with a token; "[abc]" is in no table entry and leaves only
    // the cut between "充电" and "好了".
    const runs = UNSAFE_getAllByType(Text).slice(1);
    expect(runs.map((r) => r.props.children)).toEqual([' ', '充电', '好了']);
    // Identity, not equality: each run must receive the very style object that was passed in.
    for (const r of runs) expect(r.props.style).toBe(style);
    // The picture is a child of the same container as the runs, so it flows with the words.
    const outer = UNSAFE_getAllByType(Text)[0];
    expect(outer.findAllByType(Image)).toHaveLength(1);
  });

  it('draws again with new properties', () => {
    const { UNSAFE_queryAllByType, rerender } = render(<EmojiText textContent="[色]" />);
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(1);
    rerender(<EmojiText textContent="没有表情" />);
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('EmojiGrid', () => {
  it('shows each cell with its picture and reports taps with the cell value', () => {
    const onPress = jest.fn();
    const cells = [
      { key: '0', value: '[微笑]' },
      { key: '1', value: '/{del' },
    ];
    // No provider wraps the grid, so the context default of true applies and the pictures are
    // drawn.
    const { getByTestId, UNSAFE_getAllByType } = render(<EmojiGrid dataSource={cells} onPress={onPress} />);
    const [smile, del] = UNSAFE_getAllByType(Image);
    expect(smile.props.style).toMatchObject({ width: 35, height: 35 });
    expect(del.props.source).toEqual({ testUri: expect.stringContaining('ic_emoji_del.png') });
    expect(del.props.style).toMatchObject({ width: 35, height: 24 });
    fireEvent.press(getByTestId('emojiCell-[微笑]'));
    fireEvent.press(getByTestId('emojiCell-/{del'));
    expect(onPress.mock.calls).toEqual([['[微笑]'], ['/{del']]);
  });
});
