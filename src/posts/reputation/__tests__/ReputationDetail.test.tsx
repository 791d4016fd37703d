/*
 * Runs the real ReputationDetail, with the thread base class it extends, against requests that
 * never leave the test. The review call and the comment call each park their callback in a module
 * variable, and a test answers them when it wants, which makes the time before the reply testable
 * too. Each test opens the screen with open, feeds a reply inside act, then looks at the drawn
 * header, the preview state or the navigation calls. The first test alone puts the real
 * ReputationApi back, to check the request and its decoding.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OverlayHost, resetOverlaysForTests } from '../../../platform/overlay';
import { PostApi } from '../../../shell/api/PostApi';
import { constants, resetConstantsForTests } from '../../../shell/constants';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import type { AppNavigation } from '../../../shell/navigation/types';
import { fetchRequest } from '../../../shell/request/fetchRequest';
import { LocalStore } from '../../../shell/store/LocalStore';
import { ReputationApi } from '../ReputationApi';
import { ReputationDetail } from '../ReputationDetail';

// Puts the web version of the back handler under the screen and the overlays, in place of the one
// the test platform would pick.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));
// The lowest layer is mocked, so the first test can run the real ReputationApi on top of it and
// read the arguments it sends.
jest.mock('../../../shell/request/fetchRequest', () => ({
  fetchRequest: jest.fn(),
  fetchRequestNo: jest.fn(),
}));
jest.mock('../../../shell/api/PostApi', () => ({
  PostApi: { articleComment: jest.fn(), addArticlePost: jest.fn(), praiseOrShitPost: jest.fn() },
}));

type Answer = (reply: unknown) => void;
/**
 * Both hold the callback of the latest request until a test calls it. They go back to null before
 * each test, so answering a request that the screen did not make throws instead of reusing an old
 * callback.
 */
let reviewAnswer: Answer | null = null;
let commentAnswer: Answer | null = null;

/**
 * A fresh navigation object for each screen, so calls do not mix. addListener returns a function
 * because callers expect an unsubscribe to call later.
 */
function nav(): jest.Mocked<AppNavigation> {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((_event: 'focus' | 'blur', _fn: () => void) => () => {}),
    isFocused: jest.fn(() => true),
  };
}

/**
 * A complete review that draws every part of the header. Overrides are spread last, so a test
 * names only the fields it changes.
 */
const review = (extra: Record<string, unknown> = {}) => ({
  author: '深圳海豚车主',
  authorid: '1002',
  author_avatar: 'http://pic.test/a.png',
  is_carvip: 1,
  level: '黄金车主',
  extcredits2: 5,
  score: 92,
  vehicle_name: '比亚迪 海豚',
  views: 3102,
  replies: 6,
  dateline: '2026-12-20',
  buy_car_time: '2025-11-08',
  district_name: '广东 深圳',
  buy_car_price: 12.5,
  power_consumption: 14,
  miles_power: 405,
  satisfied_tag: ['加速平顺', '好停车'],
  dissatisfied_tag: ['后排空间一般'],
  other: '每天通勤80公里',
  image_list: ['http://pic.test/r1.jpg', 'http://pic.test/r2.jpg'],
  ...extra,
});

// Module state outlives a test, so constants, overlays and feedback are reset each time. The token
// and uid must be set after resetConstantsForTests, or the reset could undo the sign-in.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetConstantsForTests();
  resetOverlaysForTests();
  resetFeedbackForTests();
  constants.loginToken = 'token';
  constants.uid = '1001';
  reviewAnswer = null;
  commentAnswer = null;
  // The void keeps the arrow from returning the assigned callback, as the real method returns
  // nothing.
  jest
    .spyOn(ReputationApi, 'reputationDetail')
    .mockImplementation((_id, cb) => void (reviewAnswer = cb as Answer));
  (PostApi.articleComment as jest.Mock).mockImplementation((_t, _a, _p, cb) => void (commentAnswer = cb));
});
// Order matters: pending timers run while the fake clock is still in place, and inside act because
// they may update a mounted screen. Only then do the real timers and the spied methods come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  const navigation = nav();
  const ref = React.createRef<ReputationDetail>();
  render(
    <>
      <ReputationDetail
        ref={ref}
        navigation={navigation}
        route={{
          key: 'r',
          name: 'ReputationDetail',
          params: { tid: 507, reputationId: 906, navBarTitle: '车型口碑', attachment: 0 },
        }}
      />
      <OverlayHost />
    </>,
  );
  // A function and not the instance itself, so the ref is read at the moment a test needs it,
  // after the render has filled it.
  return { navigation, screenObj: () => ref.current! };
}

it('posts the one field id, signed in and with the loading overlay', () => {
  // beforeEach has already replaced reputationDetail with the parking spy; this brings back the
  // real one for this test only.
  jest.mocked(ReputationApi.reputationDetail).mockRestore();
  const cb = jest.fn();
  ReputationApi.reputationDetail(906, cb);
  expect(fetchRequest).toHaveBeenCalledWith(
    'get_reputation_detail.php',
    { id: 906 },
    true,
    expect.any(Function),
  );
  // A review without its id is no review.
  jest.mocked(fetchRequest).mock.calls[0][3]?.({ data: { reputation_data: { vehicle_name: '海豚' } } });
  expect(cb).toHaveBeenCalledWith({ data: { reputation_data: undefined } });
});

describe('the review header', () => {
  // The review goes by reputationId 906 and the comments by tid 507. With neither answered, there
  // is no header and no empty state either: waiting is not a failure.
  it('asks for the review and comment page 0 together and draws nothing until the review arrives', () => {
    open();
    expect(ReputationApi.reputationDetail).toHaveBeenCalledWith(906, expect.any(Function));
    expect(PostApi.articleComment).toHaveBeenCalledWith(507, 0, 0, expect.any(Function));
    expect(screen.queryByTestId('review-header')).toBeNull();
    expect(screen.queryByTestId('thread-missing')).toBeNull();
  });

  // The two cases take different ways through getArticleDetail, a falsy reply and a reply without
  // a review, and must end in the same empty state.
  it.each([
    ['a failed request', false],
    ['no review', { err_code: 0, data: { reputation_data: undefined } }],
  ])('after %s it shows the empty state, not a blank page', (_case, reply) => {
    open();
    act(() => reviewAnswer!(reply));
    expect(screen.queryByTestId('review-header')).toBeNull();
    expect(screen.getByTestId('thread-missing')).toBeTruthy();
  });

  it('shows the facts as they come with their units, the tags and the pictures', () => {
    open();
    act(() => reviewAnswer!({ err_code: 0, data: { reputation_data: review() } }));
    const header = within(screen.getByTestId('review-header'));
    expect(header.getByText('92分')).toBeTruthy();
    expect(header.getByText('车型：比亚迪 海豚')).toBeTruthy();
    expect(header.getByText('2026-12-20')).toBeTruthy();
    // The screen hands over '5'; the degree sign is added where the author line draws the credit.
    expect(within(screen.getByTestId('review-credit')).getByText('5°')).toBeTruthy();
    expect(header.getByText('12.5万')).toBeTruthy();
    expect(header.getByText('14度/100KM')).toBeTruthy();
    expect(header.getByText('405KM')).toBeTruthy();
    expect(within(screen.getByTestId('review-satisfied')).getByText('好停车')).toBeTruthy();
    expect(within(screen.getByTestId('review-dissatisfied')).getByText('后排空间一般')).toBeTruthy();
    expect(header.getByText('每天通勤80公里')).toBeTruthy();
    // The pattern ends in a dash, so it matches review-picture-0 and review-picture-1 but not the
    // surrounding review-pictures.
    expect(header.getAllByTestId(/^review-picture-/)).toHaveLength(2);
  });

  it('without credit, tags or pictures keeps the labels and shows nothing under them', () => {
    open();
    act(() =>
      reviewAnswer!({
        err_code: 0,
        data: {
          reputation_data: review({
            extcredits2: 0,
            satisfied_tag: [],
            dissatisfied_tag: [],
            image_list: [],
          }),
        },
      }),
    );
    expect(screen.queryByTestId('review-credit')).toBeNull();
    for (const label of ['满意', '不满意', '其他', '图片展示']) expect(screen.getByText(label)).toBeTruthy();
    // The tag box is still drawn, just empty, whereas the picture box is left out altogether
    // because reviewPictureBox gives null for a count of 0.
    expect(screen.getByTestId('review-satisfied').children).toHaveLength(0);
    expect(screen.queryByTestId('review-pictures')).toBeNull();
  });

  it('draws one picture wide at 4:3', () => {
    open();
    act(() =>
      reviewAnswer!({
        err_code: 0,
        data: { reputation_data: review({ image_list: ['http://pic.test/1.jpg'] }) },
      }),
    );
    // Comparing the ratio, 3 / 4 = 0.75, keeps the check independent of the width of the test
    // window.
    const { width, height } = StyleSheet.flatten(screen.getByTestId('review-picture-0').props.style);
    expect(height / width).toBeCloseTo(0.75);
  });

  it('opens the preview on the review pictures, and a comment picture on that comment pictures', () => {
    const { screenObj } = open();
    act(() => reviewAnswer!({ err_code: 0, data: { reputation_data: review() } }));
    fireEvent.press(screen.getByTestId('review-pic-1'));
    expect(screenObj().state.previewImages).toEqual([
      { url: 'http://pic.test/r1.jpg' },
      { url: 'http://pic.test/r2.jpg' },
    ]);
    expect(screenObj().state.previewStartIndex).toBe(1);
    // Closes the first preview, so the state read at the end comes from the comment picture. Both
    // presses use index 1, and only the urls tell the two lists apart.
    act(() => screenObj().dismissModal());
    act(() =>
      commentAnswer!({
        err_code: 0,
        data: {
          selected: [],
          post_list: [
            {
              pid: 1,
              tid: 507,
              uppid: 101,
              authorid: 2001,
              author: '车友1',
              author_avatar: 'http://pic.test/c.png',
              is_zan: 0,
              zan: 0,
              cai: 0,
              message: '同款',
              image_list: ['http://pic.test/c1.jpg', 'http://pic.test/c2.jpg'],
              dateline: 1700000000,
            },
          ],
          total_num: 1,
        },
      }),
    );
    fireEvent.press(screen.getByTestId('comment-pic-1'));
    expect(screenObj().state.previewImages).toEqual([
      { url: 'http://pic.test/c1.jpg' },
      { url: 'http://pic.test/c2.jpg' },
    ]);
    expect(screenObj().state.previewStartIndex).toBe(1);
  });

  it('opens the author profile from the avatar', () => {
    // Answers at once with a token, so the profile is already pushed when the check right after
    // the press runs. The uid expected there is the review's authorid, not the signed-in 1001.
    jest.spyOn(LocalStore, 'getToken').mockImplementation((cb) => cb?.('token'));
    const { navigation } = open();
    act(() => reviewAnswer!({ err_code: 0, data: { reputation_data: review() } }));
    fireEvent.press(screen.getByTestId('review-avatar'));
    expect(navigation.push).toHaveBeenCalledWith('MineInfo', { uid: '1002', callback: expect.any(Function) });
  });
});
