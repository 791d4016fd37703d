/*
 * Drives the comment thread with the real paging rules while the test plays the server. `thread`
 * stores each page request in `pending`, and the `send` helper stores each post, so nothing is
 * answered until a test calls the stored callback. That lets a case answer late, out of order,
 * with a failure or after closing. Login and user id live in shared constants, which are set
 * afresh before each test.
 */
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { CommentThread, LatePageGuard, type PageAnswer } from '../CommentThread';
import { threadCommentPaging } from '../commentPaging';
import type { CommentItem } from '../CommentItem';

type Pending = { page: number; answer: (reply: PageAnswer) => void };

/**
 * The numbers derive from `pid` so that the fields can't be confused: row 5 has uppid 105 and
 * author 2005. That author differs from the signed-in '1001', so a reply can be aimed at the row
 * unless a case passes another author.
 */
const row = (pid: number, authorid: number | string = 2000 + pid): CommentItem => ({
  pid,
  tid: 42,
  uppid: 100 + pid,
  authorid,
  author: `车友${pid}`,
  author_avatar: '',
  message: '',
  image_list: [],
  zan: 0,
  cai: 0,
  is_zan: 0,
  dateline: 0,
});

/**
 * Wrapped in `data` because `loadPage` unwraps the reply before paging takes it in. `total` is the
 * announced count and may exceed the rows given.
 */
const page = (pids: number[], total: number) => ({
  data: { selected: [], post_list: pids.map((pid) => row(pid)), total_num: total },
});

/**
 * `pending` is indexed by the order of asking, not by page number: after two loads of page 0,
 * `pending[1]` is the newer one.
 */
function thread(defaultTarget?: { uppid: number; reply_pid: number }) {
  const pending: Pending[] = [];
  const changed = jest.fn();
  const controller = new CommentThread({
    paging: threadCommentPaging,
    load: (p, answer) => pending.push({ page: p, answer }),
    changed,
    defaultTarget,
  });
  return { controller, pending, changed };
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

// The token must be truthy, or `send` would never mark a comment as on its way and the busy case
// could not occur. One test below clears it, hence the reset.
beforeEach(() => {
  resetConstantsForTests();
  constants.loginToken = 'token';
  constants.uid = '1001';
});

describe('late pages', () => {
  const ten = range(1, 10);
  const next = range(11, 10);
  // Take the second case: the loads get generations 1 and 2. Answer 1 matches the current
  // generation 2 and brings rows 1 to 10; answer 0 still carries 1 and is dropped, so 99 never
  // shows. A page 1 asked for before any page 0 carries generation 0, which the reload outdates in
  // the same way.
  it.each<[string, number[], [number, number[]][], number[]]>([
    // requests asked for in order; answers as [request, rows]; the latest rows shown at the end
    [
      'page 0 then page 1, answered in order',
      [0, 1],
      [
        [0, ten],
        [1, next],
      ],
      [...ten, ...next],
    ],
    [
      'two page-0 loads, the older answered last',
      [0, 0],
      [
        [1, ten],
        [0, [99]],
      ],
      ten,
    ],
    [
      'two page-0 loads, answered in order',
      [0, 0],
      [
        [0, [99]],
        [1, ten],
      ],
      ten,
    ],
    [
      'page 1 asked for before a reload, answered first',
      [1, 0],
      [
        [0, next],
        [1, ten],
      ],
      ten,
    ],
    [
      'page 1 asked for before a reload, answered last',
      [1, 0],
      [
        [1, ten],
        [0, next],
      ],
      ten,
    ],
  ])('%s', (_name, asks, answers, shown) => {
    const { controller, pending } = thread();
    // `loadPage` is called directly because `loadMore` would refuse a request while another is on
    // its way.
    for (const p of asks) controller.loadPage(p);
    for (const [i, pids] of answers) pending[i].answer(page(pids, 40));
    expect(controller.lists.latest.map((c) => c.pid)).toEqual(shown);
    expect(controller.isLoading).toBe(false);
  });

  // The dropped answer returns before the loading flag is touched. The failed one is current, so
  // it clears the flag, but it leaves the rows as they were.
  it('keeps loading while only an outdated answer came, and a failure of the current one ends it', () => {
    const { controller, pending } = thread();
    controller.loadPage(0);
    controller.loadPage(0);
    pending[0].answer(page([1], 1));
    expect(controller.isLoading).toBe(true);
    expect(controller.lists.latest).toEqual([]);
    pending[1].answer(false);
    expect(controller.isLoading).toBe(false);
  });

  // 25 comments make pages of 10, 10 and 5. `loadMore` is tried while page 0 is out, again right
  // after asking for page 1, and once all 25 are in; each of these returns false and adds no
  // request.
  it('asks for the next whole page only while none is on its way and more remain', () => {
    const { controller, pending } = thread();
    controller.loadPage(0);
    expect(controller.loadMore()).toBe(false);
    pending[0].answer(page(range(1, 10), 25));
    expect(controller.loadMore()).toBe(true);
    expect(controller.loadMore()).toBe(false);
    pending[1].answer(page(range(11, 10), 25));
    controller.loadMore();
    pending[2].answer(page(range(21, 5), 25));
    expect(controller.loadMore()).toBe(false);
    expect(pending.map((p) => p.page)).toEqual([0, 1, 2]);
  });

  it('drops everything on its way after a reset or after closing', () => {
    const { controller, pending, changed } = thread();
    controller.loadPage(0);
    controller.reset();
    pending[0].answer(page([1], 1));
    expect(controller.lists.latest).toEqual([]);
    controller.loadPage(0);
    controller.close();
    // Loading has already reported changes, so the mock is cleared to count just what follows the
    // close.
    changed.mockClear();
    pending[1].answer(page([2], 1));
    expect(controller.lists.latest).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
  });

  // Page 1 shares generation 1 with the page 0 before it, so both are current together. The next
  // page 0 moves to generation 2 and outdates both at once.
  it('the guard: a ticket stays current until the next page 0', () => {
    const guard = new LatePageGuard();
    const first = guard.begin(0);
    const more = guard.begin(1);
    expect([guard.isCurrent(first), guard.isCurrent(more)]).toEqual([true, true]);
    const again = guard.begin(0);
    expect([guard.isCurrent(first), guard.isCurrent(more), guard.isCurrent(again)]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('reply target and drafts', () => {
  // The draft is written onto the item object itself, which is why the same `item` is passed again
  // at the end and gives its text back.
  it.each([
    ['on the thread', undefined, { uppid: 0, reply_pid: 0 }],
    ['on a comment of the comment detail', { uppid: 7, reply_pid: 70 }, { uppid: 7, reply_pid: 70 }],
  ])('aims at an item, keeps its draft and goes back to the default %s', (_name, defaults, expected) => {
    const { controller } = thread(defaults);
    const item = row(5);
    expect(controller.startReply(item)).toEqual({ text: '', name: '车友5' });
    expect(controller.target).toEqual({ uppid: 105, reply_pid: 5 });
    controller.leaveReply('写了一半');
    expect(item.replyDraft).toBe('写了一半');
    expect(controller.target).toEqual(expected);
    expect(controller.replyItem).toBeNull();
    expect(controller.startReply(item)).toEqual({ text: '写了一半', name: '车友5' });
  });

  // The author equals the signed-in uid, so `startReply` returns before it changes the item or the
  // target.
  it('does not aim at the user’s own item', () => {
    const { controller } = thread();
    expect(controller.startReply(row(5, '1001'))).toBeNull();
    expect(controller.target).toEqual({ uppid: 0, reply_pid: 0 });
  });
});

describe('sending', () => {
  // Posts are kept unanswered, so the controller stays busy until a test calls `posted[0].answer`.
  // A refused send leaves `posted` empty and never calls `closeInput`.
  function send(controller: CommentThread<unknown>, text: string, isReply = false) {
    const posted: { target: unknown; answer: (ok: boolean) => void }[] = [];
    const sent = jest.fn();
    const closeInput = jest.fn();
    const outcome = controller.send(text, [], {
      isReply,
      closeInput,
      post: (_comment, target, answer) => posted.push({ target, answer }),
      sent,
    });
    return { outcome, posted, sent, closeInput };
  }

  // The empty attempt does not block the next send. A failed answer frees the sending flag without
  // running `sent`, so the user can try again.
  it('refuses an empty text and a second send while one is on its way', () => {
    const { controller } = thread();
    expect(send(controller, '').outcome).toBe('empty');
    const first = send(controller, '沙发');
    expect(first.outcome).toBe('sent');
    expect(send(controller, '沙发').outcome).toBe('busy');
    first.posted[0].answer(false);
    expect(first.sent).not.toHaveBeenCalled();
    expect(send(controller, '沙发').outcome).toBe('sent');
  });

  // The flag takes the login state at the moment of sending: with no token it stays false, and the
  // unanswered first post blocks nothing.
  it('without a login nothing is on its way, so the next send is not refused', () => {
    const { controller } = thread();
    constants.loginToken = false;
    send(controller, '沙发');
    expect(send(controller, '沙发').outcome).toBe('sent');
  });

  // With `isReply` false the aimed item is ignored and the default target is used. The good answer
  // then clears the aim, so the second half has to start the reply again before sending to 105 and
  // 5.
  it('sends to the aimed item only in reply mode, fixed before the input closes; success aims back', () => {
    const { controller } = thread();
    controller.startReply(row(5));
    const outside = send(controller, '好', false);
    expect(outside.posted[0].target).toEqual({ uppid: 0, reply_pid: 0 });
    outside.posted[0].answer(true);
    controller.startReply(row(5));
    const reply = send(controller, '好', true);
    expect(reply.closeInput).toHaveBeenCalled();
    expect(reply.posted[0].target).toEqual({ uppid: 105, reply_pid: 5 });
    reply.posted[0].answer(true);
    expect(reply.sent).toHaveBeenCalled();
    expect(controller.target).toEqual({ uppid: 0, reply_pid: 0 });
  });

  it('an answer after closing runs nothing', () => {
    const { controller } = thread();
    const first = send(controller, '好');
    controller.close();
    first.posted[0].answer(true);
    expect(first.sent).not.toHaveBeenCalled();
  });
});

describe('likes', () => {
  // The refused answer leaves the count at the number 0. The good one stores it as the string '1'
  // and reports one change; the refusal reports none.
  it('changes the record only after a good answer', () => {
    const { controller, changed } = thread();
    const item = row(1);
    controller.zan(item, 1, (answer) => answer(false));
    expect(item.zan).toBe(0);
    controller.zan(item, 1, (answer) => answer(true));
    expect(item).toMatchObject({ zan: '1', is_zan: 1 });
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
