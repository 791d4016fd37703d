/*
 * Drives the question results list through a mocked search call and checks its paging, its rows,
 * what it opens and shares, and its picture viewer. A test mounts the list beside an overlay host,
 * lets it ask, then answers the recorded request by its index in `asked`, so replies can be late,
 * failed or out of order. Timers are fake and shared state is reset before each test. The last
 * group calls the photo saving function directly, with real timers and scripted album and download
 * results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import * as actionSheet from '../../../../platform/actionSheet';
import {
  resetAlbumForTests,
  savedToAlbumForTests,
  scriptAlbumForTests,
} from '../../../../platform/album.web';
import { resetAlertsForTests, shownAlertsForTests } from '../../../../platform/alert.web';
import { resetDownloadForTests, scriptDownloadForTests } from '../../../../platform/download.web';
import { setPlatformBranchForTests } from '../../../../platform/os';
import { OverlayHost, resetOverlaysForTests } from '../../../../platform/overlay';
import { CommonApi } from '../../../../shell/api/CommonApi';
import { emit, resetEventsForTests } from '../../../../shell/events';
import { SearchApi } from '../../SearchApi';
import { DOUBLE_TAP_MS } from '../../../../components/pictureViewer/PictureViewer';
import { savePhoto } from '../../../../components/pictureViewer/savePhoto';
import SearchQAList from '../SearchQAList';
import { recordCalls } from '../../../../../jest/helpers/callRecorder';
import { fakeNavigation } from '../../../../../jest/helpers/fakeNavigation';
import { questionRow, questionRows } from '../../../../../jest/helpers/fixtures';

// Jest lifts these mocks above the imports, so the list and the test get the same stub and no
// search leaves the test.
jest.mock('../../SearchApi', () => ({ SearchApi: { searchkeywords: jest.fn() } }));
jest.mock('../../../../shell/api/CommonApi', () => ({ CommonApi: { getShareContent: jest.fn() } }));

/**
 * Replaced before each test, so index 0 is the first search of the running test.
 */
let asked: ReturnType<typeof recordSearches> = [];
/**
 * Names the first three arguments of a search, for expectations to read; the entry's `answer`
 * plays the server's reply.
 */
const recordSearches = () =>
  recordCalls(SearchApi.searchkeywords, (type: number, text: string, page: number) => ({ type, text, page }));

// The lists batch their drawing on timers; they run inside act before each test ends.
afterEach(() => {
  // Must run while timers are still fake. Just the timers already waiting are run, so one that
  // sets itself again cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
beforeEach(() => {
  // Set before anything mounts, so that timers started by the list fall under the test's control.
  jest.useFakeTimers();
  resetEventsForTests();
  act(() => resetOverlaysForTests());
  asked = recordSearches();
  // Drops the share calls of earlier tests, since the share test reads the first recorded call.
  (CommonApi.getShareContent as jest.Mock).mockReset();
});

const question = questionRow;
const questions = questionRows;
/**
 * Three pages by default, so a test that loads pages 0 and 1 has not reached the end.
 */
const reply = (rows: unknown[], total_page = 3) => ({ data: { search_data: rows, total_page } });
/**
 * Numbered from 0, matching the picture index in the row's test ids.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://pic.example/q${i}.png`);

/**
 * The overlay host is mounted next to the list because the viewer is drawn there, outside the
 * list's own tree.
 */
function mount() {
  const navigation = fakeNavigation();
  const onRef = jest.fn();
  const view = render(
    <View>
      <SearchQAList searchtext="充电" navigation={navigation} tabLabel="问答" onRefQuestionAnswer={onRef} />
      <OverlayHost />
    </View>,
  );
  // The list hands its instance to the registration property, which lets tests call its methods
  // and read its state.
  return { navigation, page: onRef.mock.calls[0][0] as SearchQAList, view };
}
/**
 * Wrapped in act so the state change is drawn before the next expectation.
 */
const answer = (i: number, value: unknown) => act(() => asked[i].answer(value));

describe('question results: paging', () => {
  it('asks page 0 of the questions and goes on while pages remain by total_page', () => {
    const { page } = mount();
    expect(asked[0]).toEqual(expect.objectContaining({ type: 2, text: '充电', page: 0 }));
    answer(0, reply(questions(1, 10), 2));
    act(() => page.getMoreListData());
    // Page 1 is still unanswered here, so this second call must not ask for it again.
    act(() => page.getMoreListData());
    answer(1, reply(questions(11, 10), 2));
    // Both pages of two are loaded, so this call adds no request and the pages stay 0 and 1.
    act(() => page.getMoreListData());
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
    expect(page.state.rows).toHaveLength(20);
  });

  // The page is full with ten rows, which shows that total_page decides the end and not the row
  // count.
  it('with total_page 1 asks no second page', () => {
    const { page } = mount();
    answer(0, reply(questions(1, 10), 1));
    act(() => page.getMoreListData());
    expect(asked).toHaveLength(1);
  });

  // Without the step back, the next end of list would ask page 2 and the ten rows of page 1 would
  // be skipped.
  it('a failed page 1 moves start back to 0 and the next end asks page 1 again', () => {
    const { page } = mount();
    answer(0, reply(questions(1, 10)));
    act(() => page.getMoreListData());
    answer(1, false);
    expect(page.start).toBe(0);
    expect(page.state.rows).toHaveLength(10);
    act(() => page.getMoreListData());
    expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
  });

  it('a failed first page shows the placeholder, and the next load asks page 0', () => {
    const { page } = mount();
    // While the first answer is pending the list is empty too, yet the placeholder must wait.
    expect(screen.queryByTestId('empty-component')).toBeNull();
    answer(0, false);
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    act(() => page._onRefresh());
    expect(asked[1].page).toBe(0);
  });

  it.each([['QAList'], ['sign-in callback']])('%s reloads page 0 after later pages', (how) => {
    const { page, navigation } = mount();
    answer(0, reply(questions(1, 10)));
    act(() => page.getMoreListData());
    answer(1, reply(questions(11, 10)));
    if (how === 'QAList') act(() => emit('QAList'));
    else {
      act(() => emit('login'));
      expect(navigation.navigate.mock.calls[0][0]).toBe('Login');
      // Runs the callback handed to the sign-in page, as a finished sign-in would.
      act(() => navigation.navigate.mock.calls[0][1].callback());
    }
    // Requests 0 and 1 were the two loaded pages, so index 2 is the reload; its single row must
    // replace all twenty.
    expect(asked[2].page).toBe(0);
    answer(2, reply([question(50)]));
    expect(page.state.rows.map((r) => r.tid)).toEqual([50]);
  });

  it('searchRefresh searches the new text from page 0', () => {
    const { page } = mount();
    answer(0, reply(questions(1, 10)));
    act(() => page.getMoreListData());
    act(() => page.searchRefresh('换电'));
    expect(asked[2]).toEqual(expect.objectContaining({ text: '换电', page: 0 }));
    // This late answer belongs to the earlier text. It arrives before the new one and must be
    // dropped, leaving row 70 alone.
    answer(1, reply(questions(11, 10)));
    answer(2, reply([question(70)]));
    expect(page.state.rows.map((r) => r.tid)).toEqual([70]);
  });
});

describe('question rows', () => {
  // A zero price leaves the text empty instead of showing a zero amount.
  it.each([
    ['0.00', ''],
    ['12.50', '￥12.50'],
  ])('price %p shows %p', (price, shown) => {
    mount();
    answer(0, reply([question(1, { question_price: price })]));
    expect(screen.getByTestId('question-price-1').props.children).toBe(shown);
  });

  it.each([
    ['0', 3],
    ['1', 5],
  ])('special %p with five pictures shows %p', (special, count) => {
    mount();
    answer(0, reply([question(1, { special, attachment: '2', image_list: pictures(5) })]));
    expect(screen.queryAllByTestId(/^question-picture-1-/)).toHaveLength(count);
  });

  it.each([
    [1, 'rewarded'],
    [2, 'split'],
    [3, 'finished'],
    [0, null],
  ])('is_reward_icon %p stamps %p', (icon, stamp) => {
    mount();
    answer(0, reply([question(1, { is_reward_icon: icon })]));
    // Comparing the whole list of stamps also catches a second stamp, and for 0 proves there is
    // none.
    expect(screen.queryAllByTestId(/^question-stamp-/).map((n) => n.props.testID)).toEqual(
      stamp ? [`question-stamp-${stamp}`] : [],
    );
  });

  // The box needs both reward_type '1' and is_reward '1'; its name and message come from the show_
  // fields.
  it('shows the rewarded answer with its stamp when the reward went to one answer', () => {
    mount();
    answer(
      0,
      reply([question(1, { reward_type: '1', is_reward: '1', show_name: '老王', show_message: '装家充' })]),
    );
    expect(screen.getByText('装家充')).toBeTruthy();
    expect(screen.getByText('   回答:')).toBeTruthy();
    expect(screen.getByTestId('question-answer-stamp')).toBeTruthy();
  });

  it.each([
    ['a number', (t: number) => t, '刚刚'],
    ['decimal text', (t: number) => String(t), '刚刚'],
    ['no time', () => undefined, null],
  ])('a date sent as %s shows %p', (_l, as, shown) => {
    // The time is in whole seconds, one minute back, sent as a number or as digits in text.
    mount();
    answer(0, reply([question(1, { dateline: as(Math.floor(Date.now() / 1000) - 60) as any })]));
    expect(screen.queryByText('刚刚') !== null).toBe(shown !== null);
  });

  it('an advert shows its picture and takes no taps', () => {
    const { navigation } = mount();
    answer(0, reply([{ tid: 1, ad: 1, pic: 'https://pic.example/ad.png' }]));
    expect(screen.getByText('广告')).toBeTruthy();
    // The press climbs from the label through its parents, so a handler on the row around it would
    // be found as well.
    fireEvent.press(screen.getByText('广告'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('question-share-1')).toBeNull();
  });
});

describe('opening a question and rewards made in it', () => {
  // Both taps open the same page with the same question; the scroll flag is the one difference.
  it.each([
    ['row', 'question-row-1', false],
    ['comments counter', 'question-comments-1', true],
  ])('the %s opens the detail with scrollToAllComment %p', (_l, testID, scroll) => {
    const { navigation } = mount();
    answer(0, reply([question(1, { special: '1', attachment: '2' })]));
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'QADetail',
      expect.objectContaining({ tid: 1, attachment: '2', special: '1', scrollToAllComment: scroll }),
    );
  });

  it('a reward to one answer shows that answer; a reward to all answerers shows no box', () => {
    const { navigation, page } = mount();
    answer(0, reply([question(1), question(2)]));
    fireEvent.press(screen.getByTestId('question-row-1'));
    fireEvent.press(screen.getByTestId('question-row-2'));
    // Calls are recorded in press order, so `first` belongs to question 1 and `second` to question
    // 2.
    const [first, second] = navigation.navigate.mock.calls.map((c: any[]) => c[1].rewardBlock);
    act(() => first(1, { item: { author: '小李', message: '冬天预热电池' } }));
    expect(screen.getByTestId('question-answer-1')).toBeTruthy();
    expect(screen.getByText('冬天预热电池')).toBeTruthy();
    act(() => second(2));
    expect(page.state.rows[1]).toEqual(expect.objectContaining({ reward_type: '2', is_reward: '1' }));
    expect(screen.queryByTestId('question-answer-2')).toBeNull();
    // The rewards changed the loaded rows directly: the one request is still the first load.
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['0', 2],
    ['1', 200],
  ])('special %p shares with type %p', (special, type) => {
    mount();
    answer(0, reply([question(1, { special })]));
    fireEvent.press(screen.getByTestId('question-share-1'));
    // The first two arguments are the share type and the question's tid.
    expect((CommonApi.getShareContent as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([type, 1]);
  });
});

describe('picture viewer', () => {
  function openAt(index: number) {
    const t = mount();
    // With special '1' a row draws more than three pictures, so all four here can be tapped.
    answer(0, reply([question(1, { special: '1', attachment: '2', image_list: pictures(4) })]));
    fireEvent.press(screen.getByTestId(`question-picture-1-${index}`));
    return t;
  }

  it('opens at the picture tapped with every picture of the row; a single tap closes it', () => {
    const { page } = openAt(2);
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    expect(page.state.images).toEqual(pictures(4).map((url) => ({ url })));
    expect(page.state.imageIndex).toBe(2);
    fireEvent.press(screen.getByTestId('picture-viewer-page-2'));
    // A single tap cannot close at once, because a second one may still make it a double tap; the
    // viewer goes when that time has passed.
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('goes when the page closes', () => {
    const { view } = openAt(0);
    // The host stays mounted while the list is removed, so the viewer's going is due to the list
    // and not to a lost host.
    view.rerender(
      <View>
        <OverlayHost />
      </View>,
    );
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('a double tap zooms instead of closing', () => {
    openAt(0);
    fireEvent.press(screen.getByTestId('picture-viewer-page-0'));
    // The second tap falls 50 ms inside the limit. The later wait of 1000 ms shows that no delayed
    // close was left over from the first tap.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS - 50));
    fireEvent.press(screen.getByTestId('picture-viewer-page-0'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
  });

  it('a long press offers to save the picture on screen', () => {
    const sheet = jest.spyOn(actionSheet, 'showActionSheet').mockImplementation((_o, onSelect) => {
      // Index 1 is the cancel entry, so the sheet's choice ends without saving.
      onSelect(1);
      return { dismiss: () => {} };
    });
    openAt(1);
    fireEvent(screen.getByTestId('picture-viewer-page-1'), 'longPress');
    expect(sheet.mock.calls[0][0]).toEqual(
      expect.objectContaining({ options: ['保存图片', '取消'], cancelButtonIndex: 1 }),
    );
    sheet.mockRestore();
  });
});

describe('saving a picture', () => {
  beforeEach(() => {
    // Runs after the outer setup and undoes its fake timers, since saving is awaited through real
    // promises.
    jest.useRealTimers();
    resetAlertsForTests();
    resetAlbumForTests();
    resetDownloadForTests();
  });
  afterEach(() => {
    setPlatformBranchForTests('android');
    // Inner teardown comes before the outer one, which needs fake timers to run the pending ones.
    jest.useFakeTimers();
  });

  // On android the download must end with 200 and the album must accept, so either can cause the
  // failure alert. The ios rows script no download and depend on the album alone.
  it.each([
    ['android', 'a download that ends with 200', '保存成功', undefined, { statusCode: 200 }],
    ['android', 'a download that ends with 404', '保存失败', undefined, { statusCode: 404 }],
    ['android', 'an album that refuses', '保存失败', new Error('denied'), { statusCode: 200 }],
    ['ios', 'the album saving the address', '保存成功', undefined, undefined],
    ['ios', 'an album that refuses', '保存失败', new Error('denied'), undefined],
  ] as const)('%s, %s: the alert says %p', async (branch, _l, title, albumError, download) => {
    setPlatformBranchForTests(branch);
    scriptAlbumForTests(albumError);
    scriptDownloadForTests(download);
    // The browser's album fetches a web address itself.
    const fetched = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['png']) } as Response);
    await savePhoto('https://pic.example/q0.png');
    // Restored before the expectation, so a failing check does not leave fetch replaced for later
    // tests.
    fetched.mockRestore();
    expect(shownAlertsForTests().map((a) => a.title)).toEqual([title]);
  });

  // Both halves matter: the album receives nothing, and the user still sees the failure alert.
  it('refuses an address that is no web address', async () => {
    await savePhoto('file:///data/app/secret.png');
    expect(savedToAlbumForTests()).toEqual([]);
    expect(shownAlertsForTests().map((a) => a.title)).toEqual(['保存失败']);
  });
});
