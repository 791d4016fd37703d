/*
 * Renders the follow button alone, with both request modules mocked, to check its look for each
 * status and its two-step toggle. A press sends addFollow, a successful reply leads to
 * getUserinfo, and the status in that second reply is what the button draws and passes to
 * changeFollow. Because answerLast replies to a call already made, a test must press first, answer
 * the follow next and the read last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonApi } from '../../../shell/api/CommonApi';
import { UserApi } from '../../../shell/api/UserApi';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { FollowButton } from '../FollowButton';

jest.mock('../../../shell/api/UserApi', () => ({ UserApi: { getUserinfo: jest.fn() } }));
jest.mock('../../../shell/api/CommonApi', () => ({ CommonApi: { addFollow: jest.fn() } }));

const user = UserApi as jest.Mocked<typeof UserApi>;
const common = CommonApi as jest.Mocked<typeof CommonApi>;
beforeEach(() => jest.clearAllMocks());

/**
 * The cast to never lets a partial record, and statuses such as undefined or -1, pass as the
 * userInfo prop.
 */
const record = (follow_status: unknown) =>
  ({ uid: 1009, is_self: 0, username: '阿飞', follow_status }) as never;

describe('FollowButton', () => {
  it.each([
    [0, '关注', null],
    [1, null, 'follow-following'],
    [2, null, 'follow-mutual'],
  ])('status %p draws its look', (status, text, icon) => {
    render(<FollowButton userInfo={record(status)} changeFollow={jest.fn()} />);
    expect(screen.getByTestId('profile-follow')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    if (status === 0)
      expect(screen.getByTestId('profile-follow')).toHaveStyle({ backgroundColor: '#ea5548' });
    else expect(screen.getByTestId('profile-follow')).toHaveStyle({ backgroundColor: '#f0f0f0' });
  });

  it.each([3, -1, undefined])('status %p draws nothing to tap', (status) => {
    render(<FollowButton userInfo={record(status)} changeFollow={jest.fn()} />);
    expect(screen.queryByTestId('profile-follow')).toBeNull();
  });

  it('follows, reads the user again and hands on the new status', () => {
    const changeFollow = jest.fn();
    render(<FollowButton userInfo={record(0)} changeFollow={changeFollow} />);
    fireEvent.press(screen.getByTestId('profile-follow'));
    expect(common.addFollow).toHaveBeenCalledWith(1009, expect.any(Function));
    act(() => answerLast(common.addFollow, { err_code: 0, data: { status: 1 } }));
    expect(user.getUserinfo).toHaveBeenCalledWith(1009, expect.any(Function));
    // The follow reply said status 1 and this read says 2, so expecting 2 below proves that the
    // read decides the result.
    act(() => answerLast(user.getUserinfo, { err_code: 0, data: record(2) }));
    expect(changeFollow).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('follow-mutual')).toBeTruthy();
  });

  // An undefined readReply marks the row where the follow itself fails, so no read may be sent at
  // all. In the other row the read is sent and fails.
  it.each([
    ['the follow', false, undefined],
    ['the read after it', { err_code: 0 }, false],
  ])('a failure of %s changes nothing and calls nothing', (_step, followReply, readReply) => {
    const changeFollow = jest.fn();
    render(<FollowButton userInfo={record(0)} changeFollow={changeFollow} />);
    fireEvent.press(screen.getByTestId('profile-follow'));
    act(() => answerLast(common.addFollow, followReply));
    if (readReply !== undefined) act(() => answerLast(user.getUserinfo, readReply));
    else expect(user.getUserinfo).not.toHaveBeenCalled();
    expect(changeFollow).not.toHaveBeenCalled();
    expect(screen.getByText('关注')).toBeTruthy();
  });

  it('keeps its own copy when the profile redraws with the same record', () => {
    const info = record(0);
    const view = render(<FollowButton userInfo={info} changeFollow={jest.fn()} />);
    fireEvent.press(screen.getByTestId('profile-follow'));
    act(() => answerLast(common.addFollow, { err_code: 0 }));
    act(() => answerLast(user.getUserinfo, { err_code: 0, data: record(1) }));
    // The record passed again is the same object and still says status 0. A button that copied its
    // prop on every render would fall back to 关注 here.
    view.rerender(<FollowButton userInfo={info} changeFollow={jest.fn()} />);
    expect(screen.getByTestId('follow-following')).toBeTruthy();
  });
});
