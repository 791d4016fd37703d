/*
 * Mounts the Complain screen next to its header button and drives both as a user would, down to
 * the report call that goes out. CommonApi is mocked, so a submit only records its arguments,
 * among them the callback that a test later answers to play success or failure. The toast spy
 * stands in for visible messages. Each test starts with open, picks rows through choose, and
 * presses the header button through the submit that open returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonApi } from '../../../shell/api/CommonApi';
import { Toast } from '../../../shell/feedback/Toast';
import type { ScreenOptions, ScreenProps } from '../../../shell/navigation/types';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { Complain, type ComplainParams } from '../Complain';

// With both report calls mocked, the tests can check which one ran and also that the other did
// not.
jest.mock('../../../shell/api/CommonApi', () => ({
  CommonApi: { addComplainReport: jest.fn(), addComplainReportUser: jest.fn() },
}));

const api = CommonApi as jest.Mocked<typeof CommonApi>;
let toast: jest.SpyInstance;

beforeEach(() => {
  // The factory mocks live as long as the file, so without this clear the not-called and last-call
  // checks would also see calls from earlier tests.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/** Renders the screen and its header button; the header reads the route as the navigator keeps it. */
function open(params: ComplainParams) {
  const props = screenProps('Complain', params);
  // Merging in place matters because the header options are built only once, below. The button
  // sees what the screen stores later only if the params object stays the same one.
  props.navigation.setParams = jest.fn((more: object) => Object.assign(props.route.params, more));
  const options = (Complain.screenOptions as (p: ScreenProps) => ScreenOptions)(props as ScreenProps);
  render(
    <>
      {options.headerRight?.()}
      <Complain {...props} />
    </>,
  );
  return {
    nav: props.navigation,
    options,
    submit: () => fireEvent.press(screen.getByTestId('complain-submit')),
  };
}

const choose = (index: number) => fireEvent.press(screen.getByTestId(`reason-${index}`));

describe('Complain', () => {
  it('draws the title, the five reasons unticked and no text field', () => {
    const { options } = open({ tid: '5' });
    expect(options.title).toBe('举报内容问题');
    expect(options.borderless).toBe(true);
    expect(screen.getByText('提交')).toHaveStyle({ fontSize: 17, color: '#EB5A7E' });
    for (const label of ['广告垃圾', '违规内容', '恶意灌水', '重复发帖', '其他问题，我要吐槽']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getAllByTestId('reason-check-off')).toHaveLength(5);
    expect(screen.queryByTestId('complain-desc')).toBeNull();
  });

  it('ticks the chosen row in pink and the others not', () => {
    open({ tid: '5' });
    choose(2);
    expect(screen.getAllByTestId('reason-check-on')).toHaveLength(1);
    expect(screen.getByText('恶意灌水')).toHaveStyle({ color: '#EB5A7E' });
    expect(screen.getByText('广告垃圾')).toHaveStyle({ color: '#373d52' });
  });

  // Index 4 is FREE_TEXT_REASON, five reasons minus one, so choosing it swaps one refusal for the
  // other until some text is typed.
  it('refuses a submit without a reason, and the last reason without text', () => {
    const { submit } = open({ tid: '5' });
    submit();
    expect(toast).toHaveBeenLastCalledWith('请选择举报内容');
    choose(4);
    submit();
    expect(toast).toHaveBeenLastCalledWith('请输入举报内容');
    expect(api.addComplainReport).not.toHaveBeenCalled();
  });

  it('sends the typed text for the last reason, and a label once another reason is chosen; the text is kept', () => {
    const { submit } = open({ tid: '5' });
    choose(4);
    fireEvent.changeText(screen.getByTestId('complain-desc'), '楼主发广告');
    submit();
    expect(api.addComplainReport).toHaveBeenLastCalledWith('5', '楼主发广告', expect.any(Function));
    choose(1);
    // Hiding the field must not drop its text: reason 1 sends its label, and going back to reason
    // 4 shows the typed words again.
    expect(screen.queryByTestId('complain-desc')).toBeNull();
    submit();
    expect(api.addComplainReport).toHaveBeenLastCalledWith('5', '违规内容', expect.any(Function));
    choose(4);
    expect(screen.getByTestId('complain-desc').props.value).toBe('楼主发广告');
  });

  // The first row holds both ids and expects the thread call, since a thread wins over a user; the
  // second falls back to the user.
  it.each([
    [{ tid: '5', uid: '9' }, 'addComplainReport', '5'],
    [{ uid: '9' }, 'addComplainReportUser', '9'],
  ] as const)('with %p reports through %s', (params, member, id) => {
    const { submit } = open({ ...params });
    choose(0);
    submit();
    expect(api[member]).toHaveBeenCalledWith(id, '广告垃圾', expect.any(Function));
    const other = member === 'addComplainReport' ? 'addComplainReportUser' : 'addComplainReport';
    expect(api[other]).not.toHaveBeenCalled();
  });

  it('sends nothing with neither a thread nor a user', () => {
    const { submit } = open({});
    choose(0);
    submit();
    expect(api.addComplainReport).not.toHaveBeenCalled();
    expect(api.addComplainReportUser).not.toHaveBeenCalled();
  });

  it('on success says so and goes back; a failure keeps the screen as it was', () => {
    const { nav, submit } = open({ tid: '5' });
    choose(4);
    fireEvent.changeText(screen.getByTestId('complain-desc'), '刷屏');
    submit();
    // A reply of false plays the failed request. The second submit further down then shows that
    // the same reason and text can be sent again without any new input.
    act(() => answerLast(api.addComplainReport, false));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalledWith('举报成功');
    expect(screen.getByTestId('complain-desc').props.value).toBe('刷屏');
    expect(screen.getAllByTestId('reason-check-on')).toHaveLength(1);
    submit();
    act(() => answerLast(api.addComplainReport, { err_code: 0, data: { status: 1 } }));
    expect(toast).toHaveBeenLastCalledWith('举报成功');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
