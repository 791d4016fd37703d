/*
 * Checks the editor's pure rules with tables, without rendering a screen. For the reward, `run`
 * threads one choice through a list of user steps and the final value is read as index, amount and
 * label. The attachment and brand tables feed one input to several functions, so that what is
 * shown and what is sent are checked for the same state.
 */
import {
  aidListOf,
  amountFen,
  amountText,
  attachmentOf,
  type AttachedItem,
  canAddMore,
  choosePrice,
  customDigits,
  customFieldText,
  FREE,
  leaveCustom,
  memberTagOf,
  type PriceChoice,
  publishLabel,
  toggleMember,
} from '../publishQARules';

/**
 * `tap` carries the index of a fixed reward, not yuan.
 */
type Step = ['tap', number] | ['focusCustom'] | ['type', string] | ['blur'];

/** Runs the user's steps on the reward choices as the editor does. */
function run(steps: Step[]): PriceChoice {
  // `FREE` is shared by all rows. That works because the rules return new objects and leave their
  // argument unchanged.
  let choice = FREE;
  for (const step of steps) {
    if (step[0] === 'tap') choice = choosePrice(choice, step[1]);
    else if (step[0] === 'focusCustom') choice = choosePrice(choice, 5);
    else if (step[0] === 'type') choice = { ...choice, customPrice: customDigits(step[1]) };
    else choice = leaveCustom(choice);
  }
  return choice;
}

describe('the reward amount', () => {
  // The two numbers at the end of a row differ in kind: index 4 is worth 5 yuan, index 5 is the
  // custom field. Tap 2, focus, blur: focus remembers index 2, and the empty blur restores it.
  // After a custom 8, a second focus remembers index 5 instead, so the empty blur falls back to
  // index 0. "1a2.5元" gives 125, because the point is dropped like any other non-digit.
  it.each<[string, Step[], number, string]>([
    ['a new question is free', [], 0, '0'],
    ['a fixed amount', [['tap', 4]], 4, '5'],
    [
      '5 元, then 12 typed in the custom field',
      [['tap', 4], ['focusCustom'], ['type', '12'], ['blur']],
      5,
      '12',
    ],
    [
      'a fixed amount after custom digits empties them',
      [['focusCustom'], ['type', '12'], ['blur'], ['tap', 3]],
      3,
      '3',
    ],
    [
      'the custom field left empty returns to the choice before',
      [['tap', 2], ['focusCustom'], ['blur']],
      2,
      '2',
    ],
    [
      'left empty after a custom amount: 0 元',
      [['focusCustom'], ['type', '8'], ['blur'], ['focusCustom'], ['blur']],
      0,
      '0',
    ],
    [
      'focusing again empties the digits typed before',
      [['focusCustom'], ['type', '8'], ['blur'], ['focusCustom']],
      5,
      '0',
    ],
    ['custom chosen, no digits yet: 0, shown and sent', [['tap', 4], ['focusCustom']], 5, '0'],
    ['leading zeros do not count', [['focusCustom'], ['type', '007']], 5, '7'],
    [
      'leaving the field drops the leading zeros it shows',
      [['focusCustom'], ['type', '007'], ['blur']],
      5,
      '7',
    ],
    ['custom zeros are a free question', [['focusCustom'], ['type', '000']], 5, '0'],
    ['only digits are kept', [['focusCustom'], ['type', '1a2.5元']], 5, '125'],
    ['at most six digits', [['focusCustom'], ['type', '12345678901234567890123']], 5, '123456'],
  ])('%s', (_name, steps, selected, amount) => {
    const choice = run(steps);
    expect(choice.selectedPriceIndex).toBe(selected);
    expect(amountText(choice)).toBe(amount);
    expect(publishLabel(choice)).toBe(`发布问题￥${amount}`);
    // After blur the field itself must show what is sent, so "007" has to be stored as "7". Rows
    // left without digits are skipped, since their amount comes from a fixed choice.
    if (steps.at(-1)?.[0] === 'blur' && choice.customPrice !== '') expect(choice.customPrice).toBe(amount);
  });

  // 999999 is the largest amount six digits allow. Empty text fails the digit test and gives 0
  // instead of NaN.
  it.each([
    ['0', 0],
    ['5', 500],
    ['999999', 99999900],
    ['', 0],
  ])('%s yuan is %d fen', (amount, fen) => {
    expect(amountFen(amount)).toBe(fen);
  });

  it.each([
    ['', '自定义'],
    ['12', '12元'],
  ])('the custom field out of focus with "%s" reads "%s"', (digits, text) => {
    expect(customFieldText(digits)).toBe(text);
  });
});

/**
 * `sortIndex` stays 0 in the table below, so the expected "2,1" shows that ids follow array
 * position.
 */
const picture = (aid: string, sortIndex = 0): AttachedItem => ({
  path: `https://pic.test/${aid}.jpg`,
  mime: 'image/jpeg',
  size: 1000,
  sortIndex,
  aid,
});
const video: AttachedItem = { path: 'blob:v', mime: 'video/mp4', size: 1000, sortIndex: 0, aid: '50001' };

describe('attachments', () => {
  // A single video closes the question to further files although it is one item of a possible
  // three; pictures do so only at the third.
  it.each<[string, AttachedItem[], 0 | 1 | 2, string | null, boolean]>([
    ['nothing attached', [], 0, null, true],
    ['two pictures, in display order', [picture('2'), picture('1')], 2, '2,1', true],
    ['three pictures fill the question', [picture('1'), picture('2'), picture('3')], 2, '1,2,3', false],
    ['one video', [video], 1, '50001', false],
  ])('%s', (_name, items, attachment, aids, canAdd) => {
    expect(attachmentOf(items)).toBe(attachment);
    expect(aidListOf(items)).toBe(aids);
    expect(canAddMore(items)).toBe(canAdd);
  });
});

describe('answerer brands', () => {
  // In the last row the picker reports the brand as not selected, but the list already holds it.
  // The tap then removes it, leaving an empty list and the tag "0".
  it.each<[string, string[], string, boolean, string[], string]>([
    ['a first brand joins', [], '星耀', false, ['星耀'], '星耀'],
    ['a second joins at the end', ['星耀'], '蔚澜', false, ['星耀', '蔚澜'], '星耀,蔚澜'],
    ['a chosen brand leaves', ['星耀', '蔚澜'], '星耀', true, ['蔚澜'], '蔚澜'],
    ['the last leaves: everyone may answer', ['星耀'], '星耀', true, [], '0'],
    ['never twice, whatever the picker said', ['星耀'], '星耀', false, [], '0'],
  ])('%s', (_name, before, name, wasSelected, after, tag) => {
    const members = toggleMember(before, name, wasSelected);
    expect(members).toEqual(after);
    expect(memberTagOf(members)).toBe(tag);
  });
});
