/*
 * Pins the money rules behind the wallet and the cash-out form: which typed amounts are refused
 * and with what message, how a value becomes whole fen, and which balances open the form. A
 * passing amount yields null, a refused one its message. '00' fails on its form, while '0.00' is
 * well formed and fails as zero.
 */
import { balanceFen, canOpenCashOut, cashAmountError, cashOutQuestion, toFen } from '../cashAmount';

describe('cashAmountError', () => {
  it.each([
    ['', '请输入提现金额'],
    ['01', '金额格式不正确'],
    ['00', '金额格式不正确'],
    ['1.', '金额格式不正确'],
    ['.5', '金额格式不正确'],
    ['-1', '金额格式不正确'],
    ['+1', '金额格式不正确'],
    ['12.345', '金额格式不正确'],
    [' 1', '金额格式不正确'],
    ['1 ', '金额格式不正确'],
    ['1,5', '金额格式不正确'],
    ['１', '金额格式不正确'],
    ['1e2', '金额格式不正确'],
    ['10.5.1', '金额格式不正确'],
    ['0', '不能提现0元'],
    ['0.0', '不能提现0元'],
    ['0.00', '不能提现0元'],
    ['200.01', '每次提现不能超过200元'],
    ['201', '每次提现不能超过200元'],
    ['1000', '每次提现不能超过200元'],
    ['250.00', '每次提现不能超过200元'],
  ])('%j fails with %s', (text, message) => {
    expect(cashAmountError(text)).toBe(message);
  });

  // Below the wallet's own 2 元 and above the balance both pass: the server decides those.
  it.each(['200', '200.00', '0.5', '0.01', '1.05', '12.5', '199.99', '1'])('%j passes', (text) => {
    expect(cashAmountError(text)).toBeNull();
  });

  it('names the amount as typed in the confirmation', () => {
    expect(cashOutQuestion('0.5')).toBe('确定提现0.5元？');
    expect(cashOutQuestion('12.50')).toBe('确定提现12.50元？');
  });
});

// More lenient than the form check: '007' reads as 700, and '200.001' loses its third decimal to
// give 20000.
describe('toFen', () => {
  it.each([
    ['12.5', 1250],
    ['12.50', 1250],
    ['0.01', 1],
    ['200', 20000],
    ['200.001', 20000],
    ['007', 700],
    ['1.', null],
    ['-1', null],
    ['', null],
    ['abc', null],
  ])('%j is %p fen', (text, fen) => {
    expect(toFen(text)).toBe(fen);
  });
});

// Unreadable and negative balances count as 0 fen. The sum 0.1 + 0.2 is slightly above 0.3 in
// floating point and must still give 30.
describe('opening the cash-out form', () => {
  it.each<[unknown, number, boolean]>([
    [2, 200, true],
    ['2', 200, true],
    ['2.00', 200, true],
    [1.99, 199, false],
    ['1.99', 199, false],
    [250, 25000, true],
    [0.1 + 0.2, 30, false],
    [0, 0, false],
    ['abc', 0, false],
    [NaN, 0, false],
    [-5, 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [{}, 0, false],
  ])('balance %p is %p fen, opens: %p', (balance, fen, opens) => {
    expect(balanceFen(balance)).toBe(fen);
    expect(canOpenCashOut(balance)).toBe(opens);
  });
});
