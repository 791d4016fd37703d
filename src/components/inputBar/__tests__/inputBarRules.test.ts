/*
 * Exercises the input bar's rules as plain calls: each case builds its state in place, passes it
 * to one rule and compares the returned value, with nothing rendered or mocked. Keyboard names,
 * button kinds and strip measures are written as literals instead of imported constants, so a
 * change to a constant shows up here. A null expectation means that the rule ignored the input; an
 * object lists just the fields that change.
 */
import type { KeyboardSelection } from '../../../platform/keyboardSelection';
import {
  applySelection,
  type CommentAttachment,
  editingButtons,
  isStickerAttachment,
  leaveField,
  stripLayout,
  withoutAt,
} from '../inputBarRules';

/**
 * Stickers carry `code` and photos carry `aid`, since `code` alone decides which kind an
 * attachment is.
 */
const sticker = (n: number): CommentAttachment => ({ path: `http://pic/s${n}.gif`, code: `[s${n}]` });
const photo = (n: number): CommentAttachment => ({ path: `http://pic/p${n}.jpg`, aid: `${n}` });
/**
 * `url` and `show` differ on purpose: the expected attachment path is the `show` address, so
 * taking `url` instead would fail.
 */
const gif: KeyboardSelection = {
  type: 'gif',
  item: { url: 'u.png', show: 'http://pic/new.gif', code: '[new]' },
};

describe('keyboard selections', () => {
  it.each<[string, string, KeyboardSelection, CommentAttachment[], string, object | null]>([
    [
      'sticker appended',
      'KeyboardView',
      gif,
      [photo(1)],
      '',
      {
        commentImages: [photo(1), { path: 'http://pic/new.gif', code: '[new]' }],
      },
    ],
    ['fifth sticker ignored', 'KeyboardView', gif, [sticker(1), sticker(2), photo(3), sticker(4)], '', null],
    [
      'emoji from the combined keyboard',
      'KeyboardView',
      { type: 'emoji', code: '[微笑]' },
      [],
      '好',
      {
        commentText: '好[微笑]',
      },
    ],
    [
      'emoji from the emoji keyboard',
      'EmojiKeyboardView',
      { type: 'emoji', code: '[色]' },
      [],
      '',
      {
        commentText: '[色]',
      },
    ],
    [
      'delete takes a whole code',
      'EmojiKeyboardView',
      { type: 'emoji', code: '/{del' },
      [],
      'a[微笑]',
      {
        commentText: 'a',
      },
    ],
    ['sticker under the emoji keyboard ignored', 'EmojiKeyboardView', gif, [], '', null],
    ['unknown keyboard ignored', 'GifKeyboardView', { type: 'emoji', code: '[色]' }, [], '', null],
  ])('%s', (_label, name, payload, commentImages, commentText, expected) => {
    // A selection returns one changed field, never the whole target, so an extra `commentText` or
    // `commentImages` in the result fails the match.
    expect(applySelection({ commentText, commentImages }, name, payload)).toEqual(expected);
  });

  it('tells stickers from photos by a non-empty code', () => {
    // The third entry has a string `code` of length 0, which counts as a photo.
    expect([sticker(1), photo(2), { path: 'x', code: '' }].map(isStickerAttachment)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('buttons while editing', () => {
  const media = ['photo', 'emoji:KeyboardView', 'publish'];
  const emojiOnly = ['emoji:EmojiKeyboardView', 'publish'];
  // All eight combinations. Reply mode overrides both other flags, and `isForVote` matters only
  // when `isForPost` is false.
  it.each([
    [false, false, false, emojiOnly],
    [false, false, true, emojiOnly],
    [false, true, false, media],
    [false, true, true, emojiOnly],
    [true, false, false, media],
    [true, false, true, emojiOnly],
    [true, true, false, media],
    [true, true, true, emojiOnly],
  ])('isForPost %s, isForVote %s, reply %s', (isForPost, isForVote, isReply, expected) => {
    // Flattening each button to a string compares kind, order and the keyboard opened in one go.
    const drawn = editingButtons({ isForPost, isForVote, isReply }).map((b) =>
      b.kind === 'emoji' ? `emoji:${b.keyboard}` : b.kind,
    );
    expect(drawn).toEqual(expected);
  });
});

describe('leaving the field', () => {
  const base = {
    commentText: '',
    isReply: false,
    isEditing: true,
    isEmojiShowed: false,
    placeholderText: 'x',
  };
  // It has no `commentText`, so rows using it alone also prove that the text is left untouched.
  const ended = { isReply: false, isEditing: false, placeholderText: '我也来说~' };
  it.each([
    [
      'a reply draft goes back and out of the field',
      { isReply: true, commentText: '草稿' },
      {
        change: { ...ended, commentText: '' },
        replyDraft: '草稿',
      },
    ],
    ['an empty reply just ends reply mode', { isReply: true }, { change: ended, replyDraft: null }],
    ['a plain comment keeps its text', { commentText: '评论' }, { change: ended, replyDraft: null }],
    [
      'nothing while a custom keyboard shows',
      { isReply: true, commentText: '草稿', isEmojiShowed: true },
      null,
    ],
  ])('%s', (_label, state, expected) => {
    expect(leaveField({ ...base, ...state }, '我也来说~')).toEqual(expected);
  });
});

describe('attachment strip', () => {
  // `left` ignores the count: (375 - 268 - 35) / 2 = 36 in each 375 row. Three attachments give a
  // width of 3 * 67 + 4 * 7 = 229.
  it.each([
    [1, 375, 81, 36],
    [3, 375, 229, 36],
    [4, 375, 303, 36],
    [2, 414, 155, 55.5],
  ])('%i attachments in a window %i wide', (count, windowWidth, width, left) => {
    expect(stripLayout(count, windowWidth)).toEqual({ width, left });
  });

  it('deleting the middle of three keeps the order of the others', () => {
    expect(withoutAt([photo(1), sticker(2), photo(3)], 1)).toEqual([photo(1), photo(3)]);
  });
});
