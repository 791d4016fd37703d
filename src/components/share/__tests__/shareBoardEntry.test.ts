/*
 * Drives `handleBoardCode` with fake services and a fake navigator, checking what each code does
 * to the row, the toast, the navigation and the server calls. `setup` builds a fresh set of mocks
 * for each case and returns a `run` helper that hands a code to the handler as a board would. The
 * cases cover signed-out and signed-in use, requests that fail, and codes the opened board does
 * not offer. A last test fixes the order of the action board's entries.
 */
import {
  BLOCK_MESSAGE,
  BLOCK_TITLE,
  DETAIL_ENTRIES,
  FEED_ENTRIES,
  handleBoardCode,
  squareActionEntries,
  type Answer,
  type BoardServices,
} from '../shareBoardEntry';
import { fakeNavigation } from '../../../../jest/helpers/fakeNavigation';

function setup(signedIn: boolean, entries: readonly number[] = FEED_ENTRIES) {
  // The mocks read these properties when they are called, so a test can replace an answer after
  // `setup` and before `run`.
  const answers: { noInterest: Answer; follow: Answer; block: Answer } = {
    noInterest: { data: {} },
    follow: { data: { status: 1 } },
    block: { data: {} },
  };
  // Holds the "yes" callback of each alert instead of running it, so a test decides whether the
  // user confirmed.
  const confirms: (() => void)[] = [];
  // `satisfies` checks the mocks against `BoardServices` but keeps their jest types, which the
  // tests need for `mock.calls`. The three requests answer synchronously, so their whole effect is
  // visible as soon as `run` returns.
  const services = {
    signedIn: jest.fn(() => signedIn),
    toast: jest.fn(),
    confirm: jest.fn((_t: string, _m: string, yes: () => void) => void confirms.push(yes)),
    noInterestArticle: jest.fn((_tid: unknown, cb: (a: Answer) => void) => cb(answers.noInterest)),
    addFollow: jest.fn((_uid: unknown, cb: (a: Answer) => void) => cb(answers.follow)),
    addBlacklist: jest.fn((_uid: unknown, cb: (a: Answer) => void) => cb(answers.block)),
  } satisfies BoardServices;
  const navigation = fakeNavigation();
  // `shouldHide` starts out missing, which lets tests tell a row that was never hidden (undefined)
  // from one that was brought back (false).
  const item: { tid: string; authorid: string; author: string; shouldHide?: boolean } = {
    tid: '31',
    authorid: '7',
    author: '小绿',
  };
  const onChange = jest.fn();
  const run = (code: number, message = '') =>
    handleBoardCode(code, message, { navigation: navigation as never, item, entries, onChange }, services);
  return { services, navigation, item, onChange, run, answers, confirms };
}

describe('board codes signed out', () => {
  // Each code is paired with a list that contains it. With a list lacking the code, the handler
  // would take the share-target path and never reach the sign-in check.
  it.each([
    [1001, FEED_ENTRIES],
    [1002, FEED_ENTRIES],
    [1006, FEED_ENTRIES],
    [1003, squareActionEntries(false)],
    [1004, squareActionEntries(false)],
    [1005, squareActionEntries(true)],
  ])('%i opens Login with a callback that does nothing, and nothing else', (code, entries) => {
    const t = setup(false, entries);
    t.run(code);
    expect(t.navigation.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
    expect(t.navigation.push).not.toHaveBeenCalled();
    expect(t.services.toast).not.toHaveBeenCalled();
    expect(t.services.confirm).not.toHaveBeenCalled();
    expect(t.item.shouldHide).toBeUndefined();
    expect(t.services.addFollow).not.toHaveBeenCalled();
    expect(t.services.noInterestArticle).not.toHaveBeenCalled();
    expect(t.services.addBlacklist).not.toHaveBeenCalled();
  });

  // These codes are not among the app's own, so the handler returns before it asks `signedIn`.
  it.each([0, 1, 2, 3])('share target %i shows the module message without a sign-in', (code) => {
    const t = setup(false);
    t.run(code, '分享成功');
    expect(t.services.toast).toHaveBeenCalledWith('分享成功');
    expect(t.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('board codes signed in', () => {
  it('less like this toasts, hides the row at once and tells the server', () => {
    const t = setup(true);
    t.run(1001);
    expect(t.services.toast).toHaveBeenCalledWith('将减少推荐类似内容');
    expect(t.item.shouldHide).toBe(true);
    expect(t.onChange).toHaveBeenCalled();
    expect(t.services.noInterestArticle).toHaveBeenCalledWith('31', expect.any(Function));
  });

  it('report opens Complain and a private message Chatmessage, for the row and its author', () => {
    // The feed entries have no 1003, so this list is used because it offers both codes.
    const t = setup(true, squareActionEntries(false));
    t.run(1002);
    t.run(1003);
    expect(t.navigation.push.mock.calls).toEqual([
      ['Complain', { tid: '31' }],
      ['Chatmessage', { uid: '7', name: '小绿' }],
    ]);
  });

  // The toast follows the status in the reply, not the code pressed: 1004 answered with status 0
  // still reports an unfollow.
  it.each([
    [1004, 1, '关注成功'],
    [1004, 0, '取消关注成功'],
    [1005, 0, '取消关注成功'],
    [1005, 1, '关注成功'],
  ])('%i with status %i toasts %s', (code, status, text) => {
    const t = setup(true, squareActionEntries(code === 1005));
    t.answers.follow = { data: { status } };
    t.run(code);
    expect(t.services.addFollow).toHaveBeenCalledWith('7', expect.any(Function));
    expect(t.services.toast.mock.calls).toEqual([[text]]);
  });

  it('a failed follow shows nothing of its own', () => {
    const t = setup(true, squareActionEntries(false));
    t.answers.follow = false;
    t.run(1004);
    expect(t.services.toast).not.toHaveBeenCalled();
  });

  it('block asks first; cancelling does nothing, confirming hides the row and blocks the author', () => {
    const t = setup(true);
    t.run(1006);
    expect(t.services.confirm).toHaveBeenCalledWith(BLOCK_TITLE, BLOCK_MESSAGE, expect.any(Function));
    // The stored callback has not run yet, so this is also the state after a cancel.
    expect(t.item.shouldHide).toBeUndefined();
    expect(t.services.addBlacklist).not.toHaveBeenCalled();
    t.confirms[0]();
    expect(t.services.toast).toHaveBeenCalledWith('将减少推荐类似内容');
    expect(t.item.shouldHide).toBe(true);
    expect(t.services.addBlacklist).toHaveBeenCalledWith('7', expect.any(Function));
  });

  it.each([
    [1001, 'noInterest'],
    [1006, 'block'],
  ] as const)('%i brings the row back when the server request fails', (code, which) => {
    const t = setup(true);
    t.answers[which] = false;
    t.run(code);
    // Only 1006 asks for confirmation; for 1001 the array is empty and the optional call does
    // nothing.
    t.confirms[0]?.();
    expect(t.item.shouldHide).toBe(false);
    // One call for hiding the row, one for showing it again.
    expect(t.onChange).toHaveBeenCalledTimes(2);
  });

  it('a code the screen does not offer is treated as a share target where the board has targets', () => {
    // The detail entries are the four targets plus 1002, so 1001 counts as not offered here
    // although it is one of the app's own codes.
    const t = setup(true, DETAIL_ENTRIES);
    t.run(1001, 'done');
    expect(t.item.shouldHide).toBeUndefined();
    expect(t.services.toast).toHaveBeenCalledWith('done');
  });

  it('the action board, without share targets, ignores codes it does not act on', () => {
    const t = setup(true, squareActionEntries(true));
    // The message is not empty, so it is the lack of targets in the list that keeps the toast
    // away.
    t.run(2, 'shared');
    expect(t.services.toast).not.toHaveBeenCalled();
  });
});

it('the action board offers unfollow for a followed author and follow otherwise', () => {
  expect(squareActionEntries(true)).toEqual([1003, 1005, 1001, 1002, 1006]);
  expect(squareActionEntries(false)).toEqual([1003, 1004, 1001, 1002, 1006]);
});
