/*
 * Draws one comment row over a complete default record and checks what appears and which handler a
 * tap reaches. `draw` merges a case's fields into that record, renders the row with fresh mocks
 * and hands the mocks back, while the queries go through the shared `screen` of the latest render.
 * The last table checks the picture size as a plain function of the window's width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CommentItem } from '../CommentItem';
import { commentPictureSide, CommentRow } from '../CommentRow';

/**
 * `extra` is spread last, so a case overrides just the fields it is about.
 */
const item = (extra: Partial<CommentItem> = {}): CommentItem => ({
  pid: 1,
  tid: 42,
  uppid: 101,
  authorid: 2001,
  author: '车友1',
  author_avatar: 'http://pic.test/a.png',
  is_zan: 0,
  zan: '3',
  cai: 0,
  level: 'Lv2',
  extcredits2: '66',
  message: '不错',
  image_list: [],
  dateline: 1700000000,
  ...extra,
});

function draw(extra: Partial<CommentItem> = {}) {
  const handlers = {
    onAuthor: jest.fn(),
    onZan: jest.fn(),
    onReply: jest.fn(),
    onViewImage: jest.fn(),
    onLookAll: jest.fn(),
  };
  render(<CommentRow item={item(extra)} {...handlers} />);
  return handlers;
}

/**
 * Hands back the image source itself, so two states can be compared without naming the files.
 */
const pictureOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('CommentRow', () => {
  // The flags come as numbers or as strings, and absent flags must draw the same as 0.
  it.each([
    [{ is_ident_icon: 1, is_carvip: '1' }, true, true],
    [{ is_ident_icon: 0, is_carvip: 0 }, false, false],
    [{}, false, false],
  ])('flags %p: head mark %p, car icon %p', (flags, mark, car) => {
    draw(flags);
    expect(!!screen.queryByTestId('comment-head-mark')).toBe(mark);
    expect(!!screen.queryByTestId('comment-carvip')).toBe(car);
  });

  it('shows the credit with its degree sign, and the like state by its JSON number', () => {
    draw({ is_zan: 1 });
    expect(screen.getByText('66°')).toBeTruthy();
    const liked = pictureOf('comment-like-icon');
    const notDisliked = pictureOf('comment-dislike-icon');
    // The first row has to go before the second is drawn; the sources kept above are then compared
    // with the new ones. Going from 1 to 2 must change both icons.
    screen.unmount();
    draw({ is_zan: 2 });
    expect(pictureOf('comment-like-icon')).not.toBe(liked);
    expect(pictureOf('comment-dislike-icon')).not.toBe(notDisliked);
  });

  it('hands taps on the avatar, the buttons, the message and a picture to the screen', () => {
    const h = draw({ image_list: ['a.jpg', 'b.jpg'] });
    fireEvent.press(screen.getByTestId('comment-avatar'));
    fireEvent.press(screen.getByTestId('comment-dislike'));
    fireEvent.press(screen.getByTestId('comment-text'));
    fireEvent.press(screen.getByTestId('comment-pic-1'));
    expect(h.onAuthor).toHaveBeenCalledWith(expect.objectContaining({ pid: 1 }));
    expect(h.onZan).toHaveBeenCalledWith(expect.objectContaining({ pid: 1 }), 2);
    expect(h.onReply).toHaveBeenCalledWith(expect.objectContaining({ pid: 1 }));
    // The index counts from 0, so the second picture gives 1, together with the whole list.
    expect(h.onViewImage).toHaveBeenCalledWith(1, ['a.jpg', 'b.jpg']);
  });

  it('draws no reply box without replies', () => {
    // The count alone must not open the box: 4 replies are announced but none came along.
    draw({ reply: [], reply_num: 4 });
    expect(screen.queryByTestId('comment-replies')).toBeNull();
  });

  it.each([
    [375, 112],
    [320, 97.5],
  ])('pictures in a %p-wide window are %p square', (width, side) => {
    expect(commentPictureSide(width)).toBe(side);
  });
});
