import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeToken } from '../../../../devserver/token';
import {
  pickShareSheetEntryForTests,
  resetShareSheetForTests,
  shareSheetForTests,
} from '../../../platform/shareBoardSheet';
import { ListStartContext } from '../../../components/list/listStart';
import { constants } from '../../../shell/constants';
import { emit } from '../../../shell/events';
import * as facade from '../../../shell/navigation/facade';
import { Toast } from '../../../shell/feedback/Toast';
import { signInAs, withAppStandIn } from '../../../../jest/helpers/appStandIn';
import { finger } from '../../../../jest/helpers/finger';
import { CARD_COLOURS } from '../cardFeed';
import { sendCommunityFirstAhead } from '../firstAsks';
import HomeCommunityList from '../HomeCommunityList';
import { fakeNavigation } from '../../../../jest/helpers/fakeNavigation';

const server = withAppStandIn();

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The mock reads the variable `toasts` when it is called, so messages land in the array made for
  // the current test.
  jest.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
});
// A share board left open by one test would spoil the next test's check that none is shown.
afterEach(() => resetShareSheetForTests());

// What to share comes from the request modules' part of the stand-in; these tests script it.
const SHARED = { subject: '冬季续航实测', message: '来看看', img: 'http://x/p.png', url: 'http://x/s.html' };
/**
 * Gives the four fields values that differ, so the board test can tell which one went where.
 */
const scriptShareContent = () =>
  server.misbehave({ endpoint: 'get_friends_circle.php', reply: { data: SHARED } });

/**
 * Reads the log of the whole test, so the first asks made by `mount` are included: a reload shows
 * up as [0, 0], not [0].
 */
const asked = (endpoint: string) => server.requests.filter((r) => r.endpoint === endpoint);
/**
 * The server logs values as text, hence the conversion before comparing with page numbers.
 */
const pagesAsked = (endpoint: string) => asked(endpoint).map((r) => Number(r.values.page_index));

/**
 * Returns once both first pages are in, whichever came first, so a failure scripted after it
 * cannot hit the opening requests. `list` is a function so that the instance is read at the moment
 * of use.
 */
async function mount() {
  const navigation = fakeNavigation();
  const goToNextPage = jest.fn();
  const ref = React.createRef<HomeCommunityList>();
  render(
    <HomeCommunityList
      ref={ref}
      navigation={navigation as never}
      tabLabel="社区"
      goToNextPage={goToNextPage}
    />,
  );
  await waitFor(() => expect(ref.current!.rows).toHaveLength(10));
  await waitFor(() => expect(ref.current!.cardFeed.cards).toHaveLength(10));
  return { navigation, goToNextPage, list: () => ref.current! };
}

describe('first show', () => {
  it('asks cards page 0, the online count and threads page 0, and shows both', async () => {
    await mount();
    // Sent in this order; they may reach the server in another.
    expect(server.requests.map((r) => r.endpoint).sort()).toEqual([
      'get_online.php',
      'get_thread.php',
      'get_thread_by_card.php',
    ]);
    expect(screen.getByTestId('card-8000')).toBeTruthy();
    expect(screen.getByTestId('thread-row-5001')).toBeTruthy();
    expect(screen.getByTestId('thread-advert-5006')).toBeTruthy();
  });

  it.each([
    ['signed in', () => signInAs()],
    ['signed out', () => {}],
  ])(
    '%s, the requests sent ahead at start are its first asks: each reaches the server once',
    async (_, start) => {
      start();
      // Holding back the card answer means it can still be on the way when the page mounts: the
      // page must then wait for that request and not send its own.
      server.misbehave({ endpoint: 'get_thread_by_card.php', delayMs: 100, times: 1 });
      sendCommunityFirstAhead();
      await waitFor(() => expect(server.requests).toHaveLength(3));
      const sentAhead = server.requests.map((r) => [r.endpoint, r.values]);
      await mount();
      // Leaves time for a doubled request to reach the server before the log is compared.
      await new Promise((r) => setTimeout(r, 50));
      // Endpoints, values and order must all be unchanged since before the mount, so a repeat with
      // other values fails as well.
      expect(server.requests.map((r) => [r.endpoint, r.values])).toEqual(sentAhead);
      // Sent in the page's order; they may reach the server in another.
      expect(sentAhead.map(([endpoint]) => endpoint).sort()).toEqual([
        'get_online.php',
        'get_thread.php',
        'get_thread_by_card.php',
      ]);
      expect(screen.getByTestId('card-8000')).toBeTruthy();
      expect(screen.getByTestId('thread-row-5001')).toBeTruthy();
    },
  );
});

describe('the first rows drawn', () => {
  /** The page under a list-start context that sends at once and records the first-rows report. */
  function mountReporting(rowsDrawn: jest.Mock) {
    const ref = React.createRef<HomeCommunityList>();
    // `send` runs the requests at once, so nothing is held back and the test sees only the timing
    // of `rowsDrawn`.
    const start = { send: (requests: () => void) => requests(), rowsDrawn };
    render(
      <ListStartContext.Provider value={start}>
        <HomeCommunityList ref={ref} navigation={fakeNavigation() as never} />
      </ListStartContext.Provider>,
    );
    return ref;
  }

  it('are told once, when the first page of threads is drawn', async () => {
    const rowsDrawn = jest.fn();
    const ref = mountReporting(rowsDrawn);
    await waitFor(() => expect(ref.current!.cardFeed.cards).toHaveLength(10));
    await waitFor(() => expect(rowsDrawn).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('thread-row-5001')).toBeTruthy();
    // A second page draws rows again, which must not produce a second report.
    act(() => ref.current!.getMoreListData());
    await waitFor(() => expect(ref.current!.rows).toHaveLength(20));
    expect(rowsDrawn).toHaveBeenCalledTimes(1);
  });

  it('are not told while the first page failed and no row is drawn', async () => {
    server.misbehave({ endpoint: 'get_thread.php', status: 500, times: 1 });
    const rowsDrawn = jest.fn();
    const ref = mountReporting(rowsDrawn);
    // Waiting for the cards proves that the list has been redrawn with its header full, which
    // alone must not count as first rows.
    await waitFor(() => expect(ref.current!.cardFeed.cards).toHaveLength(10));
    await waitFor(() => expect(screen.getByTestId('empty-component')).toBeTruthy());
    expect(rowsDrawn).not.toHaveBeenCalled();
  });
});

describe('latest threads paging', () => {
  it("asks for the article's code once the first rows came, once only", async () => {
    const preload = jest.spyOn(facade, 'preloadRoute').mockImplementation(() => undefined);
    const { list } = await mount();
    // Can be checked straight after `mount`: the page asks for the code in the same synchronous
    // answer that stores the rows.
    expect(preload.mock.calls).toEqual([['ArticleDetail']]);
    act(() => list().getMoreListData());
    await waitFor(() => expect(list().rows).toHaveLength(20));
    expect(preload).toHaveBeenCalledTimes(1);
    preload.mockRestore();
  });

  it('appends pages until the short last one, then stops asking', async () => {
    const t = await mount();
    // The feed holds 36 threads: three full pages of ten and a last one of six, which clears
    // `canLoadMore`.
    for (const expected of [20, 30, 36]) {
      act(() => t.list().getMoreListData());
      await waitFor(() => expect(t.list().rows).toHaveLength(expected));
    }
    // This call returns before asking, so the log below ends at page 3.
    act(() => t.list().getMoreListData());
    await new Promise((r) => setTimeout(r, 50));
    expect(pagesAsked('get_thread.php')).toEqual([0, 1, 2, 3]);
    expect(t.list().canLoadMore).toBe(false);
  });

  it('a failed page keeps the rows and the same page is asked again', async () => {
    const t = await mount();
    server.misbehave({ endpoint: 'get_thread.php', status: 500, times: 1 });
    act(() => t.list().getMoreListData());
    // `getMoreListData` sets the flag synchronously, so seeing it false means that the failed
    // answer has arrived.
    await waitFor(() => expect(t.list().isLoadingMore).toBe(false));
    expect(t.list().rows).toHaveLength(10);
    // The failure left `currentPageIndex` at 0, so this asks for 0 + 1 again and no page is
    // skipped.
    act(() => t.list().getMoreListData());
    await waitFor(() => expect(t.list().rows).toHaveLength(20));
    expect(pagesAsked('get_thread.php')).toEqual([0, 1, 1]);
  });

  it('a first page that fails after the cards came shows the empty placeholder', async () => {
    // The delay lets the cards arrive first, which opens a span where the list is empty but still
    // loading; the placeholder must stay away during it.
    server.misbehave({ endpoint: 'get_thread.php', delayMs: 150, status: 500, times: 1 });
    const ref = React.createRef<HomeCommunityList>();
    render(<HomeCommunityList ref={ref} navigation={fakeNavigation() as never} />);
    await waitFor(() => expect(ref.current!.cardFeed.cards).toHaveLength(10));
    expect(screen.queryByTestId('empty-component')).toBeNull();
    await waitFor(() => expect(ref.current!.isLoading).toBe(false));
    // The failed answer has to redraw by itself: no rows changed, and nothing else would bring the
    // placeholder back.
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    expect(ref.current!.rows).toHaveLength(0);
  });

  it('a refresh ends when both first pages have answered, failures included', async () => {
    const t = await mount();
    // The card page answers well after the threads, with room to spare on a busy machine.
    server.misbehave({ endpoint: 'get_thread_by_card.php', delayMs: 1000, status: 500, times: 1 });
    act(() => t.list()._onRefresh());
    expect(t.list().state.isRefreshing).toBe(true);
    await waitFor(() => expect(pagesAsked('get_thread.php')).toEqual([0, 0]));
    // By now the thread answer has had time to count as one of the two that end a refresh; the
    // indicator must still wait for the cards.
    await new Promise((r) => setTimeout(r, 60));
    expect(t.list().state.isRefreshing).toBe(true);
    // The card answer takes a full second, about as long as `waitFor` waits by default, hence the
    // longer limit.
    await waitFor(() => expect(t.list().state.isRefreshing).toBe(false), { timeout: 5000 });
    // A failed card page is counted and then dropped before it touches the feed, so the old cards
    // remain.
    expect(t.list().cardFeed.cards).toHaveLength(10);
  });

  it('after PostList reloads threads page 0 and leaves the cards', async () => {
    await mount();
    act(() => emit('PostList'));
    await waitFor(() => expect(pagesAsked('get_thread.php')).toEqual([0, 0]));
    expect(pagesAsked('get_thread_by_card.php')).toEqual([0]);
  });

  it('sign-in opens Login; its callback reloads cards and threads from the top', async () => {
    const t = await mount();
    act(() => emit('login'));
    expect(t.navigation.navigate).toHaveBeenCalledWith('Login', { callback: t.list().refreshListAfterLogin });
    // Calls what the page handed to Login, as a finished sign-in would.
    act(() => t.navigation.navigate.mock.calls[0][1].callback());
    await waitFor(() => expect(pagesAsked('get_thread.php')).toEqual([0, 0]));
    expect(pagesAsked('get_thread_by_card.php')).toEqual([0, 0]);
    // This reload does not set `isRefreshing`, so the pull-down indicator stays hidden.
    expect(t.list().state.isRefreshing).toBe(false);
  });
});

describe('cards', () => {
  it('a swipe removes the top card and reports it; below 5 cards the next page comes', async () => {
    const t = await mount();
    const cards = () => t.list().cardFeed.cards;
    expect(cards()[0].color).toBe(CARD_COLOURS[0]);
    // Six swipes take ten cards to four, the first count below five, so one further page is asked
    // for; the nine cards it adds make 13. Even steps go right (1) and odd ones left (0), which
    // the reported types must repeat.
    for (let i = 0; i < 6; i++) act(() => t.list().bannerHandle(cards()[0], i % 2 === 0 ? 1 : 0));
    await waitFor(() => expect(cards()).toHaveLength(13));
    expect(pagesAsked('get_thread_by_card.php')).toEqual([0, 1]);
    // Card 8006 is an advert: its swipe is not reported.
    const marks = asked('add_interest_thread.php').map((r) => [r.values.tid, r.values.type]);
    expect(marks).toEqual([
      ['8000', '1'],
      ['8001', '0'],
      ['8002', '1'],
      ['8003', '0'],
      ['8004', '1'],
      ['8005', '0'],
    ]);
    expect(screen.getByTestId('card-8006')).toBeTruthy();
  });

  it('a tapped card opens its thread by its kind', async () => {
    const t = await mount();
    fireEvent.press(screen.getByTestId('card-8002'));
    expect(t.navigation.push).toHaveBeenCalledWith('ReputationDetail', {
      navBarTitle: '车型口碑',
      tid: 8002,
      attachment: '0',
      reputationId: '402',
    });
  });
});

describe('row actions', () => {
  it('rows open by kind; an advert by its target kind with attachment 0', async () => {
    const t = await mount();
    fireEvent.press(screen.getByTestId('thread-row-5001'));
    fireEvent.press(screen.getByTestId('thread-comment-5003'));
    fireEvent.press(screen.getByTestId('thread-advert-5006'));
    // The exact comparison tells the text "0" of the thread rows from the number 0 of the advert.
    // The comment button opens the same kind of page as its row, with `focusInput` added.
    expect(t.navigation.push.mock.calls).toEqual([
      ['ArticleDetail', { tid: 5001, isNewReader: true, attachment: '0' }],
      ['QADetail', { tid: 5003, attachment: '0', special: '0', focusInput: true }],
      ['ArticleDetail', { tid: 5006, isNewReader: true, attachment: 0 }],
    ]);
  });

  it('share asks the share content and shows the board; less like this signed out opens Login only', async () => {
    const t = await mount();
    scriptShareContent();
    fireEvent.press(screen.getByTestId('thread-share-5009'));
    await waitFor(() => expect(shareSheetForTests()).not.toBeNull());
    expect(asked('get_friends_circle.php').map((r) => r.values)).toEqual([
      { type: '200', typeid: '5009', way: '3' },
    ]);
    // The server's subject becomes the title and its message the text.
    expect(shareSheetForTests()).toEqual({
      text: SHARED.message,
      img: SHARED.img,
      url: SHARED.url,
      title: SHARED.subject,
      entries: [2, 3, 0, 1, 1001, 1002, 1006],
    });
    act(() => pickShareSheetEntryForTests(1001));
    expect(t.navigation.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) });
    // Signed out, the choice leads to Login and must not mark the row as hidden.
    expect(t.list().rows.find((r) => r.tid === 5009)!.shouldHide).toBeUndefined();
  });

  it('the topic opens its page, the video cover the video, the avatar the profile or the sign-in', async () => {
    const t = await mount();
    fireEvent.press(screen.getByTestId('thread-topic-5002'));
    fireEvent.press(screen.getByTestId('thread-video-5004'));
    // Thread numbers start at 5001, so row 5004 is at index 3; the video page is handed that very
    // row.
    expect(t.navigation.push.mock.calls).toEqual([
      ['LookDetail', { typeid: 12, fid: '130' }],
      ['Videoopen', { item: t.list().rows[3] }],
    ]);
    fireEvent.press(screen.getByTestId('thread-avatar-5001'));
    // Signed out, the store is read first.
    await waitFor(() =>
      expect(t.navigation.navigate).toHaveBeenCalledWith('Login', { callback: expect.any(Function) }),
    );
    // With a token in place the second press on the same avatar goes straight to the profile, so
    // it needs no wait.
    constants.loginToken = makeToken('1001');
    fireEvent.press(screen.getByTestId('thread-avatar-5001'));
    expect(t.navigation.push).toHaveBeenLastCalledWith('MineInfo', {
      uid: '1001',
      callback: expect.any(Function),
    });
  });

  it('a failed share content request shows no board', async () => {
    await mount();
    server.misbehave({ endpoint: 'get_friends_circle.php', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('thread-share-5001'));
    await waitFor(() => expect(asked('get_friends_circle.php')).toHaveLength(1));
    // The request has been logged but its failure may not have been handled yet; a board wrongly
    // shown would appear in this time.
    await new Promise((r) => setTimeout(r, 50));
    expect(shareSheetForTests()).toBeNull();
  });

  it('less like this signed in hides the row and tells the server', async () => {
    // Comes before the mount, so the page is signed in from its first request.
    signInAs('1001');
    await mount();
    scriptShareContent();
    fireEvent.press(screen.getByTestId('thread-share-5001'));
    await waitFor(() => expect(shareSheetForTests()).not.toBeNull());
    act(() => pickShareSheetEntryForTests(1001));
    expect(toasts).toContain('将减少推荐类似内容');
    // The row is replaced by its empty form at once, before the server has been told.
    expect(screen.getByTestId('thread-hidden-5001')).toBeTruthy();
    await waitFor(() => expect(asked('add_interest_thread.php')).toHaveLength(1));
    expect(asked('add_interest_thread.php')[0].values).toEqual({ tid: '5001', type: '1', type_x: '1' });
  });
});

describe('sideways page drag', () => {
  /** Drags row `tid` sideways by dx from where the move was claimed, and lets go. */
  function dragRow(tid: number, dx: number) {
    const area = screen.getByTestId(`thread-drag-${tid}`);
    const at = finger();
    act(() => {
      // The order of these calls matters: PanResponder resets its gesture in the start capture and
      // measures movement in the move capture, so the claim below would otherwise be judged on a
      // distance of 0.
      area.props.onStartShouldSetResponderCapture(at(0, 0));
      const claim = at(-2, 1);
      area.props.onMoveShouldSetResponderCapture(claim);
      expect(area.props.onMoveShouldSetResponder(claim)).toBe(true);
      area.props.onResponderGrant(claim);
      // PanResponder counts `dx` anew from the grant. The claim was made at -2, so moving to dx -
      // 2 shifts the page by exactly dx.
      area.props.onResponderMove(at(dx - 2, 4));
      area.props.onResponderRelease(at(dx - 2, 4, true));
    });
  }

  it.each([
    [-120, 1],
    [-80, 0],
  ])('a row dragged by %i points shows the next tab %i times', async (dx, times) => {
    const t = await mount();
    dragRow(5001, dx);
    // The release calls `goToNextPage` before it starts the animation back, so nothing has to be
    // awaited. -120 is past the 100-point limit and -80 is not.
    expect(t.goToNextPage).toHaveBeenCalledTimes(times);
  });

  it.each([
    [5001, 'thread-row-5001'],
    [5001, 'thread-comment-5001'],
    [5001, 'thread-share-5001'],
    [5001, 'thread-avatar-5001'],
    [5002, 'thread-topic-5002'],
    [5004, 'thread-video-5004'],
  ])('a drag of row %i that ends over %s is no tap on it; a tap a moment later is', async (tid, id) => {
    const t = await mount();
    // Adds up the possible outcomes of a tap, so one test body serves all six controls: 0 means
    // refused and 1 means acted on once. A change of tab is not counted, as the drag of -150
    // causes one itself.
    const acted = () =>
      t.navigation.push.mock.calls.length +
      t.navigation.navigate.mock.calls.length +
      asked('get_friends_circle.php').length;
    dragRow(tid, -150);
    fireEvent.press(screen.getByTestId(id));
    // Share and the signed-out avatar act only after some asynchronous work, so an immediate check
    // would miss a tap that was wrongly let through.
    await new Promise((r) => setTimeout(r, 50));
    expect(acted()).toBe(0);
    const now = Date.now();
    // Moves the clock 400 ms on, past the 300 ms in which the page refuses taps after a drag,
    // without really waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now + 400);
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(acted()).toBe(1));
  });
});
