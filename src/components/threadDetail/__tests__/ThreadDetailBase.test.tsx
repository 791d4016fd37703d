/*
 * Checks the behaviour a thread screen inherits from `ThreadDetailBase`, using a minimal subclass
 * whose thread is there at once. The API mocks answer nothing by themselves: each request is
 * stored under a name with its arguments and its callback, and the test decides when, in what
 * order and with what it is answered. That control makes late, failed and overtaken replies
 * testable. Assertions look at the recorded arguments, the drawn text and, where the screen shows
 * too little, the instance's own state. The records, the share boards and the sign-in constants
 * are shared by the tests, so they are set up afresh before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KeyboardHost } from '../../../platform/keyboardHost';
import { resetKeyboardHostForTests } from '../../../platform/keyboardHostCore';
import { ImagePicker } from '../../../platform/imagePicker';
import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import { ShareBoard } from '../../../platform/shareBoard';
import { CommonApi } from '../../../shell/api/CommonApi';
import { PostApi } from '../../../shell/api/PostApi';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { Toast } from '../../../shell/feedback/Toast';
import type { AppNavigation } from '../../../shell/navigation/types';
import { LocalStore } from '../../../shell/store/LocalStore';
import type { CommentItem, ReplyItem } from '../../comments/CommentItem';
import { ThreadDetailBase } from '../ThreadDetailBase';

// Back presses go through the web version of the handler, because its `pressBack` lets a test
// raise one without a device.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));
// babel-jest lifts these mocks above the imports, so the screen already gets the fakes when it
// loads. The bare functions do nothing until `beforeEach` gives them a recording implementation.
jest.mock('../../../shell/api/PostApi', () => ({
  PostApi: {
    articleComment: jest.fn(),
    addArticlePost: jest.fn(),
    praiseOrShitPost: jest.fn(),
    praiseOrShitArticle: jest.fn(),
  },
}));
jest.mock('../../../shell/api/CommonApi', () => ({
  CommonApi: { uploadImage: jest.fn(), getShareContent: jest.fn() },
}));
jest.mock('../../../platform/imagePicker', () => ({
  ImagePicker: { openCamera: jest.fn(), openPicker: jest.fn(), clearCache: jest.fn() },
}));
// Grants whatever permission is asked for, in the same turn, so the camera and album paths go
// straight on to the picker.
jest.mock('../../../shell/utils/checkPermisson', () => ({
  checkPermisson: (_kind: string, go?: () => void) => go?.(),
}));

type Answer = (reply: unknown) => void;
/**
 * One request held open: what it was called with, less the callback, and the callback that answers
 * it.
 */
interface Call {
  args: unknown[];
  answer: Answer;
}
/**
 * Requests by the name given to `record`, oldest first. A name nobody has asked for has no entry,
 * hence the fallback to an empty list in `calls`.
 */
const asked: Record<string, Call[]> = {};
const calls = (name: string) => asked[name] ?? [];
/**
 * The newest request under a name, or undefined when there was none, so a test that expects a
 * request fails on the next property access.
 */
const last = (name: string) => calls(name)[calls(name).length - 1];
/**
 * Builds a fake API function that stores the call instead of answering it. The last argument must
 * be the callback: `articleComment(42, 5, 0, cb)` is stored as args `[42, 5, 0]` and answer `cb`.
 */
const record =
  (name: string) =>
  (...args: unknown[]) =>
    void (asked[name] ??= []).push({ args: args.slice(0, -1), answer: args[args.length - 1] as Answer });

/**
 * The smallest concrete screen. It leaves `special` and `shareType` at the base's values, so it is
 * neither a question nor a vote, and it shares with type 1.
 */
class Detail extends ThreadDetailBase {
  /**
   * The instance built most recently, set by the constructor, so that tests can call methods and
   * read state that no element on the screen exposes.
   */
  static last: Detail | null = null;
  constructor(props: any) {
    super(props);
    Detail.last = this;
  }
  /**
   * Sets the thread synchronously instead of requesting it, so the body is drawn as soon as the
   * screen has mounted. Without `articleInfo` the base would draw neither the list nor the input
   * bar.
   */
  protected getArticleDetail(): void {
    this.setState({
      articleInfo: { tid: this.state.tid, subject: '冬天续航实测', is_zan: '0', zan: '8', cai: 1 },
    });
  }
  /**
   * Reads `articleInfo` without a null check, which holds because the base asks for the header
   * only once the thread is set.
   */
  protected _listHeaderComponent() {
    return <Text>{this.state.articleInfo.subject}</Text>;
  }
  minepage(item: { authorid?: unknown }): void {
    this.openAuthorProfile(item);
  }
  viewImageAction(index: number, list: string[]): void {
    this.openPicturePreview(index, list);
  }
}

/**
 * Only the navigation methods listed here exist, hence the double cast. `addListener` returns a
 * function because callers expect one to unsubscribe with.
 */
function nav(): jest.Mocked<AppNavigation> {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: jest.fn(() => true),
  } as unknown as jest.Mocked<AppNavigation>;
}

/**
 * A reply that by default answers comment 1 directly, since its `reply_pid` is 1. A test that
 * wants a reply to another reply overrides `reply_pid` and `reply_author`.
 */
const reply = (pid: number, extra: Partial<ReplyItem> = {}): ReplyItem => ({
  pid,
  uppid: 500 + pid,
  authorid: 3000 + pid,
  author: `回复者${pid}`,
  reply_pid: 1,
  reply_author: '车友1',
  message: '同感[微笑]',
  ...extra,
});

/**
 * A comment whose ids are offset from each other: pid 1 has uppid 101 and authorid 2001. Swapped
 * ids therefore show up in an assertion, and the author is never the signed-in user 1001 unless a
 * test overrides `authorid`.
 */
const comment = (pid: number, extra: Partial<CommentItem> = {}): CommentItem => ({
  pid,
  tid: 42,
  uppid: 100 + pid,
  authorid: 2000 + pid,
  author: `车友${pid}`,
  author_avatar: `http://pic.test/a${pid}.png`,
  is_zan: 0,
  zan: 12,
  cai: 0,
  level: 'Lv3',
  extcredits2: 88,
  message: `评论${pid}`,
  image_list: [],
  reply_num: 0,
  dateline: 1700000000,
  ...extra,
});

/**
 * `n` comments with consecutive pids: `comments(11, 10)` gives 11 to 20.
 */
const comments = (from: number, n: number) => Array.from({ length: n }, (_, i) => comment(from + i));

/**
 * One entry for each share board opened. `pick` plays the user's choice by calling the callback
 * the screen handed over, and it can be used more than once on the same board.
 */
let board: { entries: readonly number[]; pick: (code: number, message?: string) => void }[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The resets come before the sign-in values are set below; the other way round they would undo
  // them.
  resetConstantsForTests();
  resetKeyboardHostForTests();
  resetOverlaysForTests();
  resetFeedbackForTests();
  constants.loginToken = 'token';
  constants.uid = '1001';
  // `asked` is a constant that the helpers close over, so its keys are deleted rather than the
  // object replaced. Leftover requests would otherwise be found by `answerPage` in the next test.
  for (const k of Object.keys(asked)) delete asked[k];
  board = [];
  (PostApi.articleComment as jest.Mock).mockImplementation(record('comments'));
  (PostApi.addArticlePost as jest.Mock).mockImplementation(record('send'));
  (PostApi.praiseOrShitPost as jest.Mock).mockImplementation(record('zanPost'));
  (PostApi.praiseOrShitArticle as jest.Mock).mockImplementation(record('zanThread'));
  (CommonApi.uploadImage as jest.Mock).mockImplementation(record('upload'));
  (CommonApi.getShareContent as jest.Mock).mockImplementation(record('share'));
  jest.spyOn(ShareBoard, 'shareboard').mockImplementation((_t, _i, _u, _s, entries, callback) => {
    board.push({ entries, pick: (code, message = '') => callback(code, message) });
  });
  // Toasts are only recorded, not shown, so tests check the call and not the screen.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Timers still waiting, such as the delayed scroll, run while the fake clock is in place and
  // inside `act`, so that state they change is flushed. Going back to real timers first would
  // leave them behind.
  act(() => jest.runOnlyPendingTimers());
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the screen for thread 42 unless `params` says otherwise. `OverlayHost` stands beside it
 * because the car-owner tip is shown through the overlay layer and not inside the screen's own
 * tree.
 */
function open(params: Record<string, unknown> = {}) {
  const navigation = nav();
  const view = render(
    <>
      <Detail
        navigation={navigation}
        route={{ key: 'd', name: 'SquareDetail', params: { tid: 42, ...params } }}
      />
      <OverlayHost />
    </>,
  );
  return { navigation, view, screenObj: () => Detail.last! };
}

/**
 * Answers the oldest request for `page` that this helper has not answered yet, with a successful
 * reply around `data`. The `done` mark lets a second request for page 0 be told from the first.
 * Requests answered directly through `answer` are not marked, so this helper could pick them
 * again.
 */
function answerPage(page: number, data: unknown) {
  const call = calls('comments').find((c) => c.args[2] === page && !(c as any).done);
  if (!call) throw new Error(`no request for page ${page}`);
  (call as any).done = true;
  act(() => call.answer({ err_code: 0, data }));
}

describe('opening', () => {
  it('puts the share action into the header and asks for the thread and comment page 0', () => {
    const { navigation } = open({ attachment: 5 });
    expect(navigation.setParams).toHaveBeenCalledWith({ rightAction: expect.any(Function) });
    expect(calls('comments')[0].args).toEqual([42, 5, 0]);
    expect(screen.getByText('冬天续航实测')).toBeTruthy();
  });

  it('shows both sections with counts, and the empty picture only when both are empty', () => {
    open();
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    // The two counts have different sources: the featured one is the number of rows held, the
    // latest one is `total_num`.
    answerPage(0, { selected: [comment(900)], post_list: comments(1, 3), total_num: 3 });
    expect(screen.getByText('精选评论(1)')).toBeTruthy();
    expect(screen.getByText('全部回复(3)')).toBeTruthy();
    expect(screen.queryByTestId('empty-component')).toBeNull();
  });

  it('without featured comments draws no featured title', () => {
    open();
    answerPage(0, { selected: [], post_list: comments(1, 2), total_num: 2 });
    expect(screen.queryByText(/精选评论/)).toBeNull();
    expect(screen.getByText('全部回复(2)')).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks for the next page only once the current one is in, and keeps the lists on a failed page', () => {
    const { screenObj } = open();
    // Ten rows out of 25 leave more to load. The second call below comes while page 1 is still on
    // its way and must not ask again.
    answerPage(0, { selected: [], post_list: comments(1, 10), total_num: 25 });
    act(() => screenObj().getMoreListData());
    act(() => screenObj().getMoreListData());
    expect(calls('comments').map((c) => c.args[2])).toEqual([0, 1]);
    act(() => last('comments').answer(false));
    expect(screen.getByText('全部回复(25)')).toBeTruthy();
    // The failed page did not count as loaded, so the next request is for page 1 again and not for
    // page 2.
    act(() => screenObj().getMoreListData());
    expect(calls('comments').map((c) => c.args[2])).toEqual([0, 1, 1]);
  });

  it('drops a later page that was asked for before page 0 was loaded again', () => {
    const { screenObj } = open();
    answerPage(0, { selected: [], post_list: comments(1, 10), total_num: 25 });
    act(() => screenObj().getMoreListData());
    // Page 1 is still open when page 0 is asked for again. It is answered last, and taking it in
    // would give 20 rows instead of the expected 10.
    act(() => screenObj().getArticleCommentList(0));
    answerPage(0, { selected: [], post_list: comments(1, 10), total_num: 26 });
    answerPage(1, { post_list: comments(11, 10), total_num: 25 });
    expect(screenObj().state.sections[1].data).toHaveLength(10);
  });
});

describe('comment rows', () => {
  it('draws replies: a direct one with emoji pictures, another with the code as written, and the link to all', () => {
    const { navigation } = open();
    // Replies 11 and 13 answer the comment itself, while 12 answers reply 11 and so names whom it
    // is addressed to. `reply_num` is larger than the three replies held, and the link shows that
    // number, 5.
    const item = comment(1, {
      reply: [reply(11), reply(12, { reply_pid: 11, reply_author: '回复者11' }), reply(13)],
      reply_num: 5,
    });
    answerPage(0, { selected: [], post_list: [item], total_num: 1 });
    const box = within(screen.getByTestId('comment-replies'));
    expect(within(screen.getByTestId('reply-11')).getByText('回复者11 : ')).toBeTruthy();
    expect(within(screen.getByTestId('reply-12')).getByText(' 回复 ')).toBeTruthy();
    expect(within(screen.getByTestId('reply-11')).queryByText(/微笑/)).toBeNull();
    expect(within(screen.getByTestId('reply-12')).getByText(/同感\[微笑\]/)).toBeTruthy();
    fireEvent.press(box.getByText('- 查看全部回复 5 条'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommentDetail', { tid: 42, pid: 1, uppid: 101 });
  });

  it('opens the preview on the tapped picture', () => {
    open();
    answerPage(0, {
      selected: [],
      post_list: [comment(1, { image_list: ['http://pic.test/1.jpg', 'http://pic.test/2.jpg'] })],
      total_num: 1,
    });
    // The number in the test id is the picture's index, so this is the second one and the preview
    // has to start at 1.
    fireEvent.press(screen.getByTestId('comment-pic-1'));
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    expect(Detail.last!.state.previewImages).toEqual([
      { url: 'http://pic.test/1.jpg' },
      { url: 'http://pic.test/2.jpg' },
    ]);
    expect(Detail.last!.state.previewStartIndex).toBe(1);
  });

  it('likes a comment only after the server took it, and a failure changes nothing', () => {
    open();
    answerPage(0, { selected: [], post_list: [comment(1)], total_num: 1 });
    fireEvent.press(screen.getByTestId('comment-like'));
    // The arguments are thread 42, comment 1 and type 1, a like. The count stays at 12 until the
    // answer arrives.
    expect(last('zanPost').args).toEqual([42, 1, 1]);
    expect(within(screen.getByTestId('comment-like')).getByText('12')).toBeTruthy();
    act(() => last('zanPost').answer(false));
    expect(within(screen.getByTestId('comment-like')).getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-like'));
    act(() => last('zanPost').answer({ err_code: 0 }));
    expect(within(screen.getByTestId('comment-like')).getByText('13')).toBeTruthy();
    // Disliking a liked comment takes the like back in the same step: likes go from 13 to 12 and
    // dislikes from 0 to 1.
    fireEvent.press(screen.getByTestId('comment-dislike'));
    act(() => last('zanPost').answer({ err_code: 0 }));
    expect(within(screen.getByTestId('comment-like')).getByText('12')).toBeTruthy();
    expect(within(screen.getByTestId('comment-dislike')).getByText('1')).toBeTruthy();
  });
});

describe('replies and sending', () => {
  const field = () => screen.getByTestId('commentInput');
  const publish = () => fireEvent.press(screen.getByTestId('publishButton'));
  const focusField = () => fireEvent(field(), 'focus');

  it('tapping one’s own comment does nothing; another’s opens reply mode and sends to its target', () => {
    open();
    // Comment 2 carries the signed-in user's id, which makes it the user's own.
    answerPage(0, { selected: [], post_list: [comment(1), comment(2, { authorid: '1001' })], total_num: 2 });
    const [first, own] = screen.getAllByTestId('comment-text');
    fireEvent.press(own);
    expect(field().props.placeholder).toBe('我也来说~');
    fireEvent.press(first);
    expect(field().props.placeholder).toBe('回复:车友1');
    fireEvent.changeText(field(), '说得对');
    publish();
    // The reply's target follows the text: uppid 101 and reply_pid 1, both from the first comment.
    // A comment on the thread itself sends 0 and 0 in these places.
    expect(last('send').args).toEqual([42, '说得对', 101, 1, '', 0]);
  });

  it('keeps an unsent reply as the draft of its item, and a left reply no longer targets it', () => {
    const { screenObj } = open();
    answerPage(0, { selected: [], post_list: [comment(1)], total_num: 1 });
    fireEvent.press(screen.getByTestId('comment-text'));
    focusField();
    fireEvent.changeText(field(), '写了一半');
    // Leaving the field ends reply mode: the text is kept on the comment's record, and the target
    // returns to the thread. Tapping the comment again brings the draft back into the field.
    fireEvent(field(), 'blur');
    expect(screenObj().state.sections[1].data[0].replyDraft).toBe('写了一半');
    expect(screenObj().state).toMatchObject({ uppid: 0, reply_pid: 0, replyItem: null });
    fireEvent.press(screen.getByTestId('comment-text'));
    expect(field().props.value).toBe('写了一半');
  });

  it('refuses an empty text, even with a sticker', () => {
    const { screenObj } = open();
    // Calls `addComment` directly, as the bar would with a sticker chosen and no text. The refusal
    // happens before any request is made.
    act(() => screenObj().addComment('', [{ path: 's.gif', code: '[s:1]' }]));
    expect(Toast.show).toHaveBeenCalledWith('请输入评论内容');
    expect(calls('send')).toHaveLength(0);
  });

  // The last column is what should be sent: the text with the sticker's code appended, the ids of
  // uploaded photos, and a number that is 2 with something attached and 0 without. A sticker alone
  // adds no id but still gives 2.
  it.each([
    [
      'sticker and photo',
      [
        { path: 's.gif', code: '[s:1]' },
        { path: 'p.jpg', aid: 77 },
      ],
      ['好[s:1]', '77', 2],
    ],
    ['sticker only', [{ path: 's.gif', code: '[s:1]' }], ['好[s:1]', '', 2]],
    ['nothing attached', [], ['好', '', 0]],
  ])('sends a comment on the thread with %s', (_name, attachments, [message, aids, attachment]) => {
    const { screenObj } = open();
    act(() => screenObj().addComment('好', attachments));
    expect(last('send').args).toEqual([42, message, 0, 0, aids, attachment]);
  });

  it('after success reloads page 0, scrolls to the comments and clears the bar; a failure keeps the text', () => {
    const { screenObj } = open();
    answerPage(0, { selected: [], post_list: [comment(1)], total_num: 1 });
    focusField();
    fireEvent.changeText(field(), '第一条');
    publish();
    act(() => last('send').answer(false));
    expect(field().props.value).toBe('第一条');
    // Still just the opening request: a failed send does not reload the comments.
    expect(calls('comments')).toHaveLength(1);

    focusField();
    publish();
    act(() => last('send').answer({ err_code: 0 }));
    expect(Toast.show).toHaveBeenCalledWith('评论成功');
    expect(field().props.value).toBe('');
    expect(last('comments').args[2]).toBe(0);
    // The spy has to be in place before the page is answered, since the page coming in is what
    // starts the scroll timer.
    const scroll = jest
      .spyOn((screenObj() as any).list.current, 'scrollToLocation')
      .mockImplementation(() => {});
    answerPage(0, { selected: [], post_list: [comment(3), comment(1)], total_num: 2 });
    // The scroll waits 300 ms after the page was taken in. It aims at row 1 because, off iOS, row
    // 0 of a section is its title.
    act(() => jest.advanceTimersByTime(300));
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 1, animated: true });
    expect(screenObj().state.scrollToAllComment).toBe(false);
  });
});

describe('sending twice', () => {
  const field = () => screen.getByTestId('commentInput');
  const publish = () => fireEvent.press(screen.getByTestId('publishButton'));

  it('two taps in one turn send once; the answer frees the next send', () => {
    open();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '沙发');
    const button = screen.getByTestId('publishButton');
    // Both presses share one `act`, so the screen does not redraw between them and the second
    // press meets the same button as the first. Only a guard that takes effect immediately, not
    // one that waits for a render, can stop the second send.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(calls('send')).toHaveLength(1);
    act(() => last('send').answer(false));
    fireEvent(field(), 'focus');
    publish();
    expect(calls('send')).toHaveLength(2);
  });

  it('an older page 0 answered after a newer one does not hide the newest comment', () => {
    const { screenObj } = open();
    answerPage(0, { selected: [], post_list: [comment(1)], total_num: 1 });
    for (const text of ['第一条', '第二条']) {
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), text);
      publish();
      act(() => last('send').answer({ err_code: 0 }));
    }
    // The first request, made on opening, is skipped. The other two come from the two successful
    // sends and are both still open, and the newer one is answered first.
    const [, older, newer] = calls('comments');
    expect([older.args[2], newer.args[2]]).toEqual([0, 0]);
    act(() => newer.answer({ data: { selected: [], post_list: comments(3, 3), total_num: 3 } }));
    act(() => older.answer({ data: { selected: [], post_list: comments(2, 2), total_num: 2 } }));
    // The older reply held pids 2 and 3; had it been taken in, comments 4 and 5 would have
    // vanished from the list.
    expect(screenObj().state.sections[1].data.map((c) => c.pid)).toEqual([3, 4, 5]);
    expect(screen.getByText('全部回复(3)')).toBeTruthy();
    expect(screenObj().state.isLoading).toBe(false);
  });
});

describe('photos', () => {
  it('uploads each picked picture and hands it to the bar as its upload finishes', async () => {
    const { screenObj } = open();
    const files = [1, 2].map((i) => ({ path: `blob:${i}`, mime: 'image/jpeg', size: 10 }));
    (ImagePicker.openPicker as jest.Mock).mockResolvedValue(files);
    act(() => screenObj().selectCameraOrAlbum(1));
    // An empty async `act` lets the picker's resolved promise reach the screen before the uploads
    // are counted.
    await act(async () => {});
    expect((ImagePicker.openPicker as jest.Mock).mock.calls[0][0]).toMatchObject({
      multiple: true,
      maxFiles: 4,
      maxWidth: 720,
      maxHeight: 1280,
      quality: 0.5,
      cropping: false,
    });
    expect(calls('upload')).toHaveLength(2);
    // The uploads are answered in reverse and the first one fails, so the bar must end up with the
    // second picture alone, under the address the server returned.
    act(() =>
      calls('upload')[1].answer({ err_code: 0, data: { read_file_url: 'http://pic.test/u2.jpg', aid: 2 } }),
    );
    act(() => calls('upload')[0].answer(false));
    const bar = (screenObj() as any).inputBar.current;
    expect(bar.state.commentImages).toEqual([
      expect.objectContaining({ path: 'http://pic.test/u2.jpg', aid: 2 }),
    ]);
  });

  // Entry 0 is the camera. Entry 2 is neither camera nor album, so nothing may open.
  it.each([
    [0, 'openCamera'],
    [2, null],
  ])('sheet entry %p opens %p', async (index, picker) => {
    const { screenObj } = open();
    (ImagePicker.openCamera as jest.Mock).mockResolvedValue([]);
    act(() => screenObj().selectCameraOrAlbum(index));
    await act(async () => {});
    expect((ImagePicker.openCamera as jest.Mock).mock.calls.length).toBe(picker === 'openCamera' ? 1 : 0);
    expect((ImagePicker.openPicker as jest.Mock).mock.calls.length).toBe(0);
  });
});

describe('share', () => {
  it('opens the board with the detail entries; report goes to the report screen, or the sign-in signed out', () => {
    const { navigation, screenObj } = open();
    const dismiss = jest.spyOn(KeyboardHost, 'dismiss');
    act(() => screenObj().rightNavBarButtonAction());
    expect(dismiss).toHaveBeenCalled();
    expect(last('share').args).toEqual([1, 42]);
    act(() =>
      last('share').answer({ err_code: 0, data: { message: 'm', img: 'i', url: 'u', subject: 's' } }),
    );
    expect(ShareBoard.shareboard).toHaveBeenCalledWith(
      'm',
      'i',
      'u',
      's',
      [2, 3, 0, 1, 1002],
      expect.any(Function),
    );
    act(() => board[0].pick(1002));
    expect(navigation.navigate).toHaveBeenCalledWith('Complain', { tid: 42 });
    act(() => board[0].pick(2, '分享成功'));
    expect(Toast.show).toHaveBeenCalledWith('分享成功');
    // Signs out while the same board is still open: the sign-in is looked up when the entry is
    // picked, not when the board opens.
    constants.loginToken = false;
    act(() => board[0].pick(1002));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Login', { callback: expect.any(Function) });
  });

  it('a failed share request opens no board', () => {
    const { screenObj } = open();
    act(() => screenObj().rightNavBarButtonAction());
    act(() => last('share').answer(false));
    expect(board).toHaveLength(0);
  });
});

describe('after closing', () => {
  it('a late reply changes nothing', () => {
    const { view, screenObj } = open();
    const detail = screenObj();
    // Spied on before unmounting, so that a state change made by the late reply would be caught.
    const setState = jest.spyOn(detail, 'setState');
    view.unmount();
    last('comments').answer({ err_code: 0, data: { post_list: comments(1, 3), total_num: 3 } });
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('question panels', () => {
  it('the reward bar and the car-owner tip call their hooks; back closes the tip', () => {
    const { screenObj } = open();
    const d = screenObj();
    const reward = jest.spyOn(d, 'averageReward');
    const auth = jest.spyOn(d, 'authenticateAction');
    // The panels depend on these state switches alone, so they can be turned on here although this
    // screen is no question. With `allSelected` set, the select button offers to deselect.
    act(() => d.setState({ averageStatus: true, allSelected: true, authenticateCarVisible: true }));
    expect(screen.getByText('全部取消')).toBeTruthy();
    fireEvent.press(screen.getByText('采纳打赏'));
    expect(reward).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('car-tip-action'));
    expect(auth).toHaveBeenCalled();
    const { pressBack } = jest.requireActual('../../../platform/backHandler.web');
    act(() => pressBack());
    expect(screen.queryByTestId('car-tip')).toBeNull();
  });
});

describe('the car-owner tip', () => {
  it("its button closes the tip and opens the signed-in user's verifications", () => {
    constants.uid = '1001';
    const { screenObj, navigation } = open();
    // The tip appears on the update in which this switch turns from false to true, and goes when
    // it turns back, which is what the button's action causes.
    act(() => screenObj().setState({ authenticateCarVisible: true }));
    fireEvent.press(screen.getByTestId('car-tip-action'));
    expect(screen.queryByTestId('car-tip')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Carverify', {
      uid: '1001',
      type: 0,
      callback: expect.any(Function),
    });
  });
});

describe('authors and other threads', () => {
  it.each([
    ['signed in', 'token', 'push', 'MineInfo'],
    ['signed out', false, 'navigate', 'Login'],
  ] as const)('%s, the avatar opens %s %s', async (_name, token, how, route) => {
    // Answers in the same turn with the token of the row. A token pushes the author's profile on
    // top of this screen, while without one the app navigates to the sign-in.
    jest.spyOn(LocalStore, 'getToken').mockImplementation((cb) => cb?.(token));
    const { navigation } = open();
    answerPage(0, { selected: [], post_list: [comment(1)], total_num: 1 });
    fireEvent.press(screen.getByTestId('comment-avatar'));
    await act(async () => {});
    expect(navigation[how]).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ callback: expect.any(Function) }),
    );
  });

  it('reached again with another thread loads that one', () => {
    const navigation = nav();
    const route = (tid: number) => ({ key: 'd', name: 'SquareDetail' as const, params: { tid } });
    const view = render(<Detail navigation={navigation} route={route(42)} />);
    answerPage(0, { selected: [], post_list: [comment(1)], total_num: 1 });
    // The same instance is kept and only its route changes. The base compares the new tid with
    // both the previous one and the one in its state, then clears the comments and loads again.
    // `attachment` is undefined because this route has none.
    view.rerender(<Detail navigation={navigation} route={route(43)} />);
    expect(last('comments').args).toEqual([43, undefined, 0]);
    expect(screen.queryByTestId('comment-1')).toBeNull();
  });
});
