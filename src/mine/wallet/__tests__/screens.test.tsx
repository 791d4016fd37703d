/*
 * Renders the five wallet screens against a mocked `UserApi` and fake navigation, and checks what
 * they draw, request and open. No request answers by itself: a test opens a screen, acts on it,
 * then feeds a reply to the latest call, which lets it look at the state before, after and in
 * between. `false` stands for a failed request. Screens are drawn beside an overlay host, so
 * confirmations can be found and pressed like the rest, and a screen can be closed while the host
 * stays. Mock calls are cleared before each test and feedback is reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { OverlayHost } from '../../../platform/overlay';
import { UserApi } from '../../../shell/api/UserApi';
import { Dialog } from '../../../shell/feedback/Dialog';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import { Toast } from '../../../shell/feedback/Toast';
import type { RouteName, ScreenComponent, ScreenOptions, ScreenProps } from '../../../shell/navigation/types';
import { answerLast } from '../../../../jest/helpers/callRecorder';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import { BalanceDetail } from '../BalanceDetail';
import { CashOutRecord } from '../CashOutRecord';
import { Minemoney } from '../Minemoney';
import { Minemoneysuccess } from '../Minemoneysuccess';
import { MoneyCash } from '../MoneyCash';

// Jest lifts this call above the imports, so the screens receive these functions too. They only
// record their arguments, and the recorded callback is how a test replies later.
jest.mock('../../../shell/api/UserApi', () => ({
  UserApi: {
    getUserwatlet: jest.fn(),
    getUserwatletlog: jest.fn(),
    getApplycashlog: jest.fn(),
    getUsecompanypay: jest.fn(),
  },
}));

/**
 * The same object the screens use; the cast only gives its functions their mock types.
 */
const api = UserApi as jest.Mocked<typeof UserApi>;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so call counts start at zero in each test
  // even for spies and callbacks shared between tests.
  jest.clearAllMocks();
  // Replaced by a no-op, so messages are checked through the spy's arguments and not looked up on
  // the screen.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Keeps a dialog left open by one test out of the next; `act` lets any React updates this causes
// finish.
afterEach(() => act(resetFeedbackForTests));

/**
 * The host is a sibling of the screen because the confirmation is drawn there, outside the form's
 * own tree. The fake navigation is returned so that tests can read its calls.
 */
function open(Screen: ScreenComponent, name: RouteName, params: object = {}) {
  const props = screenProps(name, params);
  const view = render(
    <>
      <Screen {...(props as ScreenProps)} />
      <OverlayHost />
    </>,
  );
  return { nav: props.navigation, view };
}

/** The screen closes while the app, with its overlays, stays. */
function closeScreen(view: ReturnType<typeof render>) {
  // Putting null in the screen's place unmounts it alone, while the host keeps its position and so
  // its state. `view.unmount()` would take both down.
  view.rerender(
    <>
      {null}
      <OverlayHost />
    </>,
  );
}

describe('header of the wallet screens', () => {
  it.each<[ScreenComponent, RouteName, string]>([
    [Minemoney, 'Minemoney', '我的钱包'],
    [BalanceDetail, 'BalanceDetail', '余额明细'],
    [CashOutRecord, 'CashOutRecord', '提现记录'],
    [MoneyCash, 'MoneyCash', '我的钱包'],
    [Minemoneysuccess, 'Minemoneysuccess', '我的钱包'],
  ])(
    '%p is titled %s, borderless, with a back button that pops it and nothing at the right',
    (Screen, name, title) => {
      // The options are asked for directly, without drawing the screen, so empty params are enough
      // even for the form.
      const props = screenProps(name, {});
      const o = (Screen.screenOptions as (p: ScreenProps) => ScreenOptions)(props as ScreenProps);
      expect(o).toMatchObject({
        title,
        borderless: true,
        titleStyle: { fontSize: 17, fontWeight: '500', color: '#696d7d' },
      });
      expect(o.headerRight).toBeUndefined();
      // `headerLeft` gives an element and not a whole header, so it is rendered alone to press its
      // button.
      render(<>{o.headerLeft?.()}</>);
      fireEvent.press(screen.getByTestId('header-back'));
      expect(props.navigation.pop).toHaveBeenCalledTimes(1);
    },
  );
});

describe('Minemoney', () => {
  const cashOutButton = () => screen.getByTestId('wallet-cash-out');

  it('shows 0 and a grey button until the balance arrives, then the balance as it came', () => {
    open(Minemoney, 'Minemoney');
    expect(api.getUserwatlet).toHaveBeenCalledTimes(1);
    // This 0 is the initial state, as nothing has answered yet.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0');
    expect(cashOutButton()).toHaveStyle({ backgroundColor: '#f0f0f0' });
    act(() => answerLast(api.getUserwatlet, { err_code: 0, data: { balance: '12.50' } }));
    // The trailing zero is the point: a balance turned into a number would show 12.5.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('12.50');
    expect(screen.getByTestId('wallet-balance')).toHaveStyle({ fontSize: 27, color: '#ed5151' });
    expect(cashOutButton()).toHaveStyle({ backgroundColor: '#11b9ba' });
    expect(screen.getByText('余额(元)')).toBeTruthy();
    expect(screen.getByText('1.满2元后即可提现')).toBeTruthy();
    expect(screen.getByText('2.每日最多可提现2次，每次不超过200元')).toBeTruthy();
  });

  // Covers the limit from both sides and the replies that end as 0 for the check. '暂无' differs
  // from the others: it stays on the card as text, yet reads as 0 fen, so the form remains shut.
  it.each<[string, unknown, boolean]>([
    ['exactly 2', { data: { balance: 2 } }, true],
    ['"2.00"', { data: { balance: '2.00' } }, true],
    ['1.99', { data: { balance: '1.99' } }, false],
    ['a failure', false, false],
    ['a reply without a balance', { data: {} }, false],
    ['a balance that is no number', { data: { balance: '暂无' } }, false],
  ])('with %s the button opens the form or toasts', (_, reply, opens) => {
    const { nav } = open(Minemoney, 'Minemoney');
    act(() => answerLast(api.getUserwatlet, reply));
    // The press is sent in the grey cases too, since the button is never disabled and must answer
    // with a toast.
    fireEvent.press(cashOutButton());
    if (opens) {
      expect(cashOutButton()).toHaveStyle({ backgroundColor: '#11b9ba' });
      // The balance must arrive in its original type, the number 2 or the text '2.00', not
      // converted on the way.
      expect(nav.navigate).toHaveBeenCalledWith('MoneyCash', {
        balance: (reply as { data: { balance: unknown } }).data.balance,
        callback: expect.any(Function),
      });
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(cashOutButton()).toHaveStyle({ backgroundColor: '#f0f0f0' });
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('满2元后才能提现');
    }
  });

  it("the form's callback asks for the balance again and shows the new one", () => {
    const { nav } = open(Minemoney, 'Minemoney');
    act(() => answerLast(api.getUserwatlet, { data: { balance: '50.00' } }));
    fireEvent.press(cashOutButton());
    // Takes the params of the first `navigate` call, the place where the wallet hands its reload
    // function to the form.
    const { callback } = nav.navigate.mock.calls[0][1];
    act(() => callback());
    // One request came from opening the wallet and one from the callback, so the next reply
    // answers the second.
    expect(api.getUserwatlet).toHaveBeenCalledTimes(2);
    act(() => answerLast(api.getUserwatlet, { data: { balance: '38.00' } }));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('38.00');
  });

  it('the rows open the log and the record', () => {
    const { nav } = open(Minemoney, 'Minemoney');
    fireEvent.press(screen.getByText('余额明细'));
    fireEvent.press(screen.getByText('提现记录'));
    expect(nav.navigate.mock.calls).toEqual([['BalanceDetail'], ['CashOutRecord']]);
  });

  it('a balance that arrives after the wallet closed shows nothing and asks for nothing', () => {
    const { view } = open(Minemoney, 'Minemoney');
    closeScreen(view);
    // The request outlives the screen, so its callback still runs here and has to stop at the
    // alive check.
    act(() => answerLast(api.getUserwatlet, { data: { balance: '9.00' } }));
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    expect(screen.queryByText('9.00')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(api.getUserwatlet).toHaveBeenCalledTimes(1);
  });
});

describe('MoneyCash', () => {
  // Shared by the whole group; its calls are cleared before each test, so "not called" holds per
  // test.
  const callback = jest.fn();
  const openForm = (balance: unknown = '50.00') => open(MoneyCash, 'MoneyCash', { balance, callback });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('moneycash-amount'), text);
  const submit = () => fireEvent.press(screen.getByTestId('moneycash-submit'));
  // The field is controlled, so its `value` prop shows the form's state, after typing as well as
  // after the cash-all link.
  const amount = () => screen.getByTestId('moneycash-amount').props.value;
  // The query form returns null where a `getBy` lookup would throw, so one helper serves both for
  // present and for absent.
  const dialogText = (text: string) => screen.queryByText(text);

  it('draws the card with the balance it was handed, and a 6-character numeric field', () => {
    openForm('12.5');
    expect(screen.getByText('转到注册微信中')).toBeTruthy();
    expect(screen.getByText('提现金额')).toBeTruthy();
    expect(screen.getByText('￥')).toHaveStyle({ fontSize: 27, color: '#ed5151' });
    expect(screen.getByTestId('moneycash-balance')).toHaveTextContent('余额￥12.5，');
    expect(screen.getByText('全部提现')).toHaveStyle({ color: 'rgb(68,64,240)' });
    const field = screen.getByTestId('moneycash-amount');
    // Six characters are just enough for the largest amount with its decimals, '200.00'.
    expect(field.props).toMatchObject({ maxLength: 6, keyboardType: 'numeric', value: '' });
  });

  it.each([
    ['', '请输入提现金额'],
    ['01', '金额格式不正确'],
    ['0.00', '不能提现0元'],
    ['200.01', '每次提现不能超过200元'],
  ])('%j toasts %s and asks nothing', (text, message) => {
    openForm();
    type(text);
    submit();
    expect(toast).toHaveBeenCalledWith(message);
    // No backdrop means the amount was refused before the dialog, not merely left unconfirmed.
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
    expect(api.getUsecompanypay).not.toHaveBeenCalled();
  });

  it('hides the keyboard and asks to confirm an amount that passes; "取消" sends nothing and keeps the amount', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openForm();
    type('0.5');
    submit();
    // The form hides the keyboard only once the amount has passed, just before it shows the
    // question.
    expect(dismiss).toHaveBeenCalled();
    expect(dialogText('确定提现0.5元？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(dialogText('确定提现0.5元？')).toBeNull();
    expect(api.getUsecompanypay).not.toHaveBeenCalled();
    // Cancelling closes the question alone; the user can go on from the amount already typed.
    expect(amount()).toBe('0.5');
  });

  it('a tap beside the confirmation closes it and sends nothing', () => {
    openForm();
    type('20');
    submit();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(dialogText('确定提现20元？')).toBeNull();
    expect(api.getUsecompanypay).not.toHaveBeenCalled();
  });

  // The link copies the balance without cutting it to the limit, so 250 lands in the field and is
  // refused on submit. The numeric 250 shows that the value becomes text first, as the checks work
  // on text.
  it.each([
    ['250', null, '每次提现不能超过200元'],
    ['12.5', '确定提现12.5元？', null],
    [250, null, '每次提现不能超过200元'],
  ])(
    '"全部提现" with balance %p puts it in the field and checks it like typed text',
    (balance, question, message) => {
      openForm(balance);
      fireEvent.press(screen.getByText('全部提现'));
      expect(amount()).toBe(String(balance));
      submit();
      // In each row either the question or the message is null, so exactly one of these two checks
      // applies.
      if (question) expect(dialogText(question)).toBeTruthy();
      if (message) expect(toast).toHaveBeenCalledWith(message);
    },
  );

  it('"确定" sends the text as typed; success calls back, pops and opens the success page, in that order', () => {
    const { nav } = openForm();
    // Each of the three mocks adds its name to one list, because separate call checks would not
    // show their sequence. The pop has to come before the success page opens: otherwise it would
    // remove that page and leave the form in place.
    const order: string[] = [];
    callback.mockImplementation(() => order.push('callback'));
    nav.pop.mockImplementation(() => order.push('pop'));
    nav.navigate.mockImplementation((route: string) => order.push(route));
    type('12.50');
    submit();
    fireEvent.press(screen.getByText('确定'));
    // The request carries the typed text '12.50', not a number that would lose its last zero.
    expect(api.getUsecompanypay).toHaveBeenCalledWith('12.50', expect.any(Function));
    act(() => answerLast(api.getUsecompanypay, { err_code: 0, data: {} }));
    expect(order).toEqual(['callback', 'pop', 'Minemoneysuccess']);
  });

  it('a failed cash-out leaves the form with its amount and calls nothing back', () => {
    const { nav } = openForm();
    type('30');
    submit();
    fireEvent.press(screen.getByText('确定'));
    // `false` makes the form return before any of the three success steps, so the user keeps the
    // form and can try again.
    act(() => answerLast(api.getUsecompanypay, false));
    expect(callback).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(amount()).toBe('30');
  });

  it('closing the form closes a confirmation that is still up', () => {
    // The spy still runs the real `hidden`; it only records the call.
    const hidden = jest.spyOn(Dialog, 'hidden');
    const { view } = openForm();
    type('30');
    submit();
    expect(dialogText('确定提现30元？')).toBeTruthy();
    // This also removes the overlay host, so a missing text would prove nothing about the form.
    // The test therefore looks for the `Dialog.hidden` call made by the form's cleanup.
    view.unmount();
    expect(hidden).toHaveBeenCalled();
  });

  it('a tap on the page outside the controls hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openForm();
    // This is the pressable that lies under the form and fills the page, not a wrapper around the
    // field.
    fireEvent.press(screen.getByTestId('moneycash-page'));
    expect(dismiss).toHaveBeenCalled();
  });
});

/**
 * The index goes into both name and price, which makes rows tell-apart: 3 gives 收入3 and 3.00.
 */
const logRow = (i: number, isAdd = 1) => ({
  type_name: `收入${i}`,
  dateline: '2026-12-30 10:00',
  price: `${i}.00`,
  is_add: isAdd,
});
/**
 * `from` continues the numbering of an earlier page: `logPage(3, 10)` holds 收入10 to 收入12, right
 * after the ten rows of `logPage(10)`.
 */
const logPage = (n: number, from = 0) => ({
  data: { budget: Array.from({ length: n }, (_, i) => logRow(from + i)) },
});

describe('BalanceDetail', () => {
  const list = () => screen.getByTestId('balance-list');
  // Raises the list's end event directly, as there is no real scrolling or measuring in the test
  // renderer.
  const scrollToEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  // The list draws its first rows only; what it holds is its data.
  const held = () => list().props.data.map((row: { type_name: string }) => row.type_name);
  // Builds the names `logPage` gives for the same arguments, to compare with what the list holds.
  const names = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `收入${from + i}`);

  it('draws each row with its price coloured by is_add', () => {
    open(BalanceDetail, 'BalanceDetail');
    expect(api.getUserwatletlog).toHaveBeenCalledWith(0, expect.any(Function));
    // The second row's price is replaced by '+5.00' to show that the text is drawn as sent, sign
    // included, while the colour comes from `is_add` alone.
    act(() =>
      answerLast(api.getUserwatletlog, {
        data: { budget: [logRow(1, 0), { ...logRow(2), price: '+5.00' }] },
      }),
    );
    const prices = screen.getAllByTestId('balance-price');
    expect(prices[0]).toHaveTextContent('1.00');
    expect(prices[0]).toHaveStyle({ color: '#373b52', fontSize: 20 });
    expect(prices[1]).toHaveTextContent('+5.00');
    expect(prices[1]).toHaveStyle({ color: '#ed5151' });
    expect(screen.getByText('收入1')).toHaveStyle({ fontSize: 15 });
    expect(screen.getAllByText('2026-12-30 10:00')[0]).toHaveStyle({ fontSize: 12, color: '#696d7d' });
  });

  it('a full page allows one more request, for page 1; an empty page after it appends nothing and ends the paging', () => {
    open(BalanceDetail, 'BalanceDetail');
    act(() => answerLast(api.getUserwatletlog, logPage(10)));
    scrollToEnd();
    // Page 1 is still unanswered at this second event, so it must not send another request.
    scrollToEnd();
    expect(api.getUserwatletlog.mock.calls.map((c) => c[0])).toEqual([0, 1]);
    // Zero rows is a short page as well: it adds nothing and closes the paging, so the scroll
    // below stays without a request.
    act(() => answerLast(api.getUserwatletlog, logPage(0)));
    expect(held()).toEqual(names(10));
    scrollToEnd();
    expect(api.getUserwatletlog).toHaveBeenCalledTimes(2);
  });

  it('a failed page changes no rows and lets the same page be asked for again', () => {
    open(BalanceDetail, 'BalanceDetail');
    act(() => answerLast(api.getUserwatletlog, logPage(10)));
    scrollToEnd();
    act(() => answerLast(api.getUserwatletlog, false));
    expect(held()).toEqual(names(10));
    scrollToEnd();
    // The page number moves on only after a success, so the failed page 1 is asked for again
    // instead of being skipped.
    expect(api.getUserwatletlog.mock.calls.map((c) => c[0])).toEqual([0, 1, 1]);
    act(() => answerLast(api.getUserwatletlog, logPage(3, 10)));
    // Ten rows from page 0 and three from the repeated page 1, in order and without doubles.
    expect(held()).toEqual(names(13));
  });

  it('a full page that does not fill the list asks for the next at once, and only once', () => {
    open(BalanceDetail, 'BalanceDetail');
    // The list is 716 high and ten rows measure 660, so there is nothing to scroll and no end
    // event to wait for. The list has to ask for page 1 from its own measurements.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 716 } } });
    act(() => answerLast(api.getUserwatletlog, logPage(10)));
    fireEvent(list(), 'contentSizeChange', 390, 660);
    // The same size reported twice while page 1 is pending must not lead to a second request.
    fireEvent(list(), 'contentSizeChange', 390, 660);
    expect(api.getUserwatletlog.mock.calls.map((c) => c[0])).toEqual([0, 1]);
    // Three rows make a short page, so the size change after it asks for nothing further.
    act(() => answerLast(api.getUserwatletlog, logPage(3, 10)));
    fireEvent(list(), 'contentSizeChange', 390, 860);
    expect(api.getUserwatletlog).toHaveBeenCalledTimes(2);
  });

  it('rows that fill the list wait for a scroll to its end', () => {
    open(BalanceDetail, 'BalanceDetail');
    // Here 660 of content exceeds a height of 500, so the user can scroll and the next page waits
    // for that.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    act(() => answerLast(api.getUserwatletlog, logPage(10)));
    fireEvent(list(), 'contentSizeChange', 390, 660);
    expect(api.getUserwatletlog).toHaveBeenCalledTimes(1);
  });

  it('a short first page asks for nothing more; an empty log shows the empty picture', () => {
    open(BalanceDetail, 'BalanceDetail');
    act(() => answerLast(api.getUserwatletlog, logPage(0)));
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    // An empty first page has already ended the paging, so reaching the end must not ask for page
    // 1.
    scrollToEnd();
    expect(api.getUserwatletlog).toHaveBeenCalledTimes(1);
  });

  it('a page that arrives after the list closed shows no row and asks for no further page', () => {
    const { view } = open(BalanceDetail, 'BalanceDetail');
    closeScreen(view);
    // Ten rows are a full page, which would allow a further request if the list were still open.
    act(() => answerLast(api.getUserwatletlog, logPage(10)));
    expect(screen.queryAllByTestId('balance-row')).toHaveLength(0);
    expect(screen.queryByTestId('balance-list')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(api.getUserwatletlog).toHaveBeenCalledTimes(1);
  });
});

describe('CashOutRecord', () => {
  // The status is part of the subject so that rows differ in text, and it may be text or a number,
  // as the screen takes both.
  const record = (status: unknown, remarks = '') => ({
    subject: `提现到微信零钱(${String(status)})`,
    create_time: '2026-12-28 09:30',
    money: '20.00',
    status,
    remarks,
  });

  it('colours each row by its status and shows the remarks of status "2" in red', () => {
    open(CashOutRecord, 'CashOutRecord');
    expect(api.getApplycashlog).toHaveBeenCalledWith(0, expect.any(Function));
    // Mixes text and numeric statuses, with '9' as one that has no colours of its own. The rows
    // for '0' and '9' carry remarks on purpose, to show that these stay hidden.
    act(() =>
      answerLast(api.getApplycashlog, {
        data: [record('0', '不显示'), record(1), record(2, '微信账户未实名'), record('9', '也不显示')],
      }),
    );
    const subjects = screen.getAllByTestId('cashout-subject');
    const times = screen.getAllByTestId('cashout-time');
    // Subject and time colours, in the order of the rows above.
    const expected = [
      ['#b7bac6', '#b7bac6'],
      ['#11b9ba', '#696d7d'],
      ['#ed5151', '#696d7d'],
      ['#b7bac6', '#696d7d'],
    ];
    expected.forEach(([subject, time], i) => {
      expect(subjects[i]).toHaveStyle({ color: subject, fontSize: 15 });
      expect(times[i]).toHaveStyle({ color: time, fontSize: 12 });
    });
    for (const money of screen.getAllByTestId('cashout-money'))
      expect(money).toHaveStyle({ color: '#b7bac6' });
    // Three rows have remarks in the reply, but only the one with status 2 may draw them.
    expect(screen.getAllByTestId('cashout-remarks')).toHaveLength(1);
    expect(screen.getByText('微信账户未实名')).toHaveStyle({ color: '#ed5151' });
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.queryByText('也不显示')).toBeNull();
  });

  it('an empty record shows its empty picture', () => {
    open(CashOutRecord, 'CashOutRecord');
    // The rows lie directly under `data` here, unlike the balance log, which keeps them under
    // `data.budget`.
    act(() => answerLast(api.getApplycashlog, { data: [] }));
    expect(screen.getByTestId('empty-component')).toBeTruthy();
  });
});
