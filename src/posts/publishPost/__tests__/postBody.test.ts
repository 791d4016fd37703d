/*
 * Checks the pure functions that edit a long post's body and turn it into the strings a post is
 * sent with. Small builders make text, picture, video and add-tile items, so each case reads as a
 * short list. The first group compares the whole result of postTexts; the second looks at item
 * types after an edit, and at the message after a move. The item key is left out of the checks on
 * new bodies, because it comes from a counter shared by the whole module.
 */
import { bodyItem, canMove, initialBody, insertBeforeAdd, move, postTexts, removeAt } from '../postBody';

const text = (content: string) => bodyItem(0, { content });
/**
 * The content 'u' must not show up in any expected message, since a picture adds only its code
 * there.
 */
const picture = (aid: string, code: string, description = '') =>
  bodyItem(2, { aid, code, content: 'u', description });
const video = (aid: string, code: string) => bodyItem(1, { aid, code, content: 'v' });
const add = () => bodyItem(-1);
const kinds = (body: { postType: number }[]) => body.map((i) => i.postType);

describe('post texts', () => {
  it.each([
    [
      'the worked example',
      [text('A'), picture('11', 'C1', 'x'), text(''), video('12', 'C2'), add()],
      {
        message: '[align=left]A[/align]C1C2',
        aidList: '11,12',
        descriptions: '11&&&x|||12&&&',
        attachment: 2,
      },
    ],
    ['only the add tile', [add()], { message: '', aidList: '', descriptions: '', attachment: 0 }],
    [
      'only empty texts',
      [text(''), text(''), add()],
      { message: '', aidList: '', descriptions: '', attachment: 0 },
    ],
    [
      'only a video',
      [video('7', '[attach]7[/attach]'), add()],
      { message: '[attach]7[/attach]', aidList: '7', descriptions: '7&&&', attachment: 1 },
    ],
    [
      'user text goes out exactly as typed',
      [text(' [/align]<b> '), add()],
      { message: '[align=left] [/align]<b> [/align]', aidList: '', descriptions: '', attachment: 0 },
    ],
  ])('%s', (_name, body, texts) => {
    // In the worked example the empty text adds no align tags, and the video without a description
    // still yields '12&&&'.
    expect(postTexts(body)).toEqual(texts);
  });

  it('a picture anywhere beside a video makes the post a picture post', () => {
    expect(postTexts([picture('1', 'a'), video('2', 'b'), add()]).attachment).toBe(2);
    expect(postTexts([video('2', 'b'), picture('1', 'a'), add()]).attachment).toBe(2);
  });
});

describe('body editing', () => {
  it('starts with one empty text and the add tile, and inserts before the add tile', () => {
    const body = initialBody();
    expect(kinds(body)).toEqual([0, -1]);
    expect(kinds(insertBeforeAdd(body, picture('1', 'c')))).toEqual([0, 2, -1]);
  });

  it.each([
    ['the first item up', 0, -1, false],
    ['the first item down', 0, 1, true],
    ['the item before the add tile down', 2, 1, false],
    ['the item before the add tile up', 2, -1, true],
    ['the add tile', 3, -1, false],
  ] as const)('moving %s: %s', (_name, index, by, allowed) => {
    // The add tile sits at index 3, so moving index 2 down is refused even though a neighbour
    // exists.
    const body = [text('A'), picture('1', 'P'), text('B'), add()];
    expect(canMove(body, index, by)).toBe(allowed);
    if (!allowed) expect(move(body, index, by)).toEqual(body);
  });

  it('moving a text down past a picture reorders the message', () => {
    const body = [text('A'), picture('1', 'P'), add()];
    expect(postTexts(move(body, 0, 1)).message).toBe('P[align=left]A[/align]');
  });

  it('deletes any item but the add tile', () => {
    const body = [text('A'), add()];
    expect(kinds(removeAt(body, 0))).toEqual([-1]);
    expect(kinds(removeAt(body, 1))).toEqual([0, -1]);
  });
});
