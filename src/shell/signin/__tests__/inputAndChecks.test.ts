/*
 * Covers the pure rules behind the phone and code fields: what a field accepts, and which refusal
 * text a button gives, with null meaning that the action may go ahead. The order of the checks
 * matters as much as their result, since a single text is returned even when several things are
 * wrong.
 */
import {
  codeButtonActive,
  codeRequestRefusal,
  phoneSignInRefusal,
  TEXT_BAD_CODE,
  TEXT_BAD_PHONE,
  TEXT_NEED_PHONE,
  TEXT_WAIT,
} from '../checks';
import { CODE_MAX, filterDigits, PHONE_MAX } from '../inputFilter';

describe('filterDigits', () => {
  // The columns are the new text, the previous text, the limit and the result. Non-digits are
  // removed first and the length is tested afterwards: '138 1234-5678' has 13 characters but 11
  // digits, so it is taken.
  it.each([
    ['a letter typed after digits leaves the field as it was', '138a', '138', PHONE_MAX, '138'],
    ['digits are taken', '1381', '138', PHONE_MAX, '1381'],
    ['a 12-digit paste is refused whole', '138123456789', '13', PHONE_MAX, '13'],
    ['an 11-digit paste is taken', '13812345678', '', PHONE_MAX, '13812345678'],
    ['every run of non-digits goes, not only the first', '138a1234b567', '', PHONE_MAX, '1381234567'],
    ['spaces and dashes of a pasted number go', '138 1234-5678', '', PHONE_MAX, '13812345678'],
    ['clearing the field is taken', '', '138', PHONE_MAX, ''],
    ['a code of six digits is taken', '123456', '12345', CODE_MAX, '123456'],
    ['a seventh code digit is refused', '1234567', '123456', CODE_MAX, '123456'],
    ['full-width digits are not digits', '１２３', '', CODE_MAX, ''],
  ])('%s', (_what, next, previous, limit, expected) => {
    expect(filterDigits(next, previous, limit)).toBe(expected);
  });
});

describe('codeRequestRefusal', () => {
  // The phone is judged before the lock: an empty or malformed number gets its own text even while
  // the countdown runs, and only a valid one is told to wait.
  it.each([
    ['', false, TEXT_NEED_PHONE],
    ['', true, TEXT_NEED_PHONE],
    ['1381234567', false, TEXT_BAD_PHONE],
    ['12812345678', false, TEXT_BAD_PHONE],
    ['10812345678', false, TEXT_BAD_PHONE],
    ['23812345678', false, TEXT_BAD_PHONE],
    ['12812345678', true, TEXT_BAD_PHONE],
    ['13812345678', true, TEXT_WAIT],
    ['13812345678', false, null],
    ['19912345678', false, null],
    ['14012345678', false, null],
  ])('phone %j, locked %s → %s', (phone, locked, expected) => {
    expect(codeRequestRefusal(phone, locked)).toBe(expected);
  });
});

describe('phoneSignInRefusal', () => {
  it.each([
    ['', '1234', TEXT_NEED_PHONE],
    ['', '', TEXT_NEED_PHONE],
    ['1381234567', '1234', TEXT_BAD_PHONE],
    // The sign-in button tests only the length: a number starting "12" goes through.
    ['12812345678', '1234', null],
    ['13812345678', '123', TEXT_BAD_CODE],
    ['13812345678', '', TEXT_BAD_CODE],
    ['13812345678', '1234', null],
    ['13812345678', '123456', null],
  ])('phone %j, code %j → %s', (phone, code, expected) => {
    expect(phoneSignInRefusal(phone, code)).toBe(expected);
  });
});

describe('codeButtonActive', () => {
  // The colour depends on length and lock alone, so 12812345678 lights the button although a press
  // on it is refused.
  it.each([
    ['13812345678', false, true],
    ['12812345678', false, true],
    ['13812345678', true, false],
    ['1381234567', false, false],
    ['', false, false],
  ])('phone %j, locked %s → %s', (phone, locked, expected) => {
    expect(codeButtonActive(phone, locked)).toBe(expected);
  });
});
