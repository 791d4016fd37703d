/*
 * Checks the rules of the verification screens as plain functions, with no rendering and no mocks.
 * Two fixtures carry the tests: a verified row and a form that passes every check, each varied by
 * a few fields per case. The form tests follow the data from a row into the form, through the
 * refusal checks and out as the ordered argument list. The others cover how status values and
 * server replies are read, including ids as text and replies without data.
 */
import type { CarVerifyItem } from '../CarVerifyItem';
import {
  carLine,
  formRefusal,
  initialForm,
  isRepresentative,
  isShownCar,
  recognised,
  representativeButton,
  saveArgs,
  statusColor,
  uploadedPhoto,
  type VerifyForm,
} from '../verifyRules';

/**
 * show_plate_model is 0 here, so the row is not the shown car unless a case says so.
 */
const item = (over: Partial<CarVerifyItem> = {}): CarVerifyItem => ({
  vid: 801,
  icon: 'http://pic/301.png',
  car_1: '比亚迪',
  car_2: '汉EV',
  car_3: '2026款 长续航版',
  status: '已认证',
  carstatus: 4,
  show_plate_model: 0,
  realname: '王建国',
  mobile: '13800000001',
  plate_number: '浙A·D52013',
  myfile: 'verify/801.png',
  real_myfile: 'http://pic/801.png',
  ...over,
});

/**
 * Built on the empty addition, so action is 'add' and vid is empty. Every field that formRefusal
 * tests is filled, which lets a case break a single rule.
 */
const good: VerifyForm = {
  ...initialForm('add'),
  realname: '王建国',
  plate_number: '浙A·D12345',
  mobile: '13812345678',
  car_1: '蔚来',
  car_2: 'ES6',
  car_3: '2026款 长续航版',
  myfile: 'verify/1.jpg',
  picUrl: 'http://pic/1.jpg',
};

describe('formRefusal', () => {
  // The first failing check decides, so an entirely empty form names only the missing name. A
  // phone needs a 1, a digit from 3 to 9 and nine more digits: 12812345678 fails at its second
  // digit, 1381234567 is one digit short, and the trailing blank breaks the end anchor.
  it.each<[string, Partial<VerifyForm>, string | null]>([
    ['everything empty: the name first', initialForm('add'), '请输入您的姓名'],
    ['no name', { realname: '' }, '请输入您的姓名'],
    ['no plate', { plate_number: '' }, '请输入您的车牌号'],
    ['no phone', { mobile: '' }, '请输入您的联系电话'],
    ['a phone whose second digit is 2', { mobile: '12812345678' }, '请输入正确您的联系电话'],
    ['a phone of 10 digits', { mobile: '1381234567' }, '请输入正确您的联系电话'],
    ['a phone with a trailing blank', { mobile: '13812345678 ' }, '请输入正确您的联系电话'],
    ['no model picked', { car_1: '', car_2: '', car_3: '' }, '请选择认证车型'],
    ['no licence photo', { myfile: '', picUrl: '' }, '请上传行驶证正面照片'],
    ['a name of blanks passes', { realname: '  ' }, null],
    ['a good form', {}, null],
  ])('%s', (_case, change, refusal) => {
    // The change is spread last so that it wins over the good form; an empty change leaves the
    // good form itself.
    expect(formRefusal({ ...good, ...change })).toBe(refusal);
  });

  it('sends the fields in the server order, with action and vid last', () => {
    expect(saveArgs(good)).toEqual([
      '王建国',
      '13812345678',
      '浙A·D12345',
      '蔚来',
      'ES6',
      '2026款 长续航版',
      'verify/1.jpg',
      'add',
      '',
    ]);
    const edit = initialForm('edit', item({ vid: 802 }));
    // The numeric vid 802 leaves as text, because initialForm turns every value it takes from the
    // row into a string.
    expect(saveArgs(edit).slice(-2)).toEqual(['edit', '802']);
  });
});

describe('the form before a model is picked', () => {
  it('keeps the series empty and shows the prompt only in the car line', () => {
    const form = initialForm('add');
    // The prompt must not be stored in car_2: hasCar would take it for a picked series, and
    // formRefusal would let the form through.
    expect(form.car_2).toBe('');
    expect(carLine(form)).toBe('请选择认证车型');
    expect(carLine(good)).toBe('ES6 2026款 长续航版');
  });

  it('fills a correction from the verification, its photo included', () => {
    // toEqual compares the whole form, so each renamed or converted field counts: real_myfile
    // becomes picUrl and the number 802 becomes '802'.
    expect(initialForm('edit', item({ vid: 802, status: '不通过' }))).toEqual({
      realname: '王建国',
      plate_number: '浙A·D52013',
      mobile: '13800000001',
      car_1: '比亚迪',
      car_2: '汉EV',
      car_3: '2026款 长续航版',
      myfile: 'verify/801.png',
      picUrl: 'http://pic/801.png',
      action: 'edit',
      vid: '802',
    });
  });
});

describe('status and buttons', () => {
  // The last status is one the rules do not know; it falls through to the same grey as a pending
  // one.
  it.each([
    ['已认证', '#4440f0'],
    ['不通过', '#eb3562'],
    ['审核中', '#696d7d'],
    ['待补充', '#696d7d'],
  ])('the pill of %s is %s', (status, colour) => expect(statusColor(status)).toBe(colour));

  // Badge and button follow different rules. The button needs a verified status, so a pending row
  // with 4 has none, while the badge looks at carstatus alone and stays on a rejected row with 1.
  // Textual numbers such as '4' count like their numeric form.
  it.each<[string, number | string, ReturnType<typeof representativeButton>, boolean]>([
    ['已认证', 1, null, true],
    ['已认证', '1', null, true],
    ['已认证', 2, { text: '已拒绝...', active: false, applies: true }, false],
    ['已认证', 3, { text: '审核中...', active: false, applies: false }, false],
    ['已认证', '4', { text: '车代表申请', active: true, applies: true }, false],
    ['已认证', 0, null, false],
    ['审核中', 4, null, false],
    ['不通过', 1, null, true],
  ])('%s with carstatus %p: button %p, badge %p', (status, carstatus, button, badge) => {
    const row = item({ status, carstatus });
    expect(representativeButton(row)).toEqual(button);
    expect(isRepresentative(row)).toBe(badge);
  });

  // Ids are compared as text, so 801 and '801' match in either direction. A 0 is not null but
  // still becomes '0', which differs from '801'.
  it.each<[string | number, string | number, boolean]>([
    [801, 801, true],
    ['801', 801, true],
    [801, '801', true],
    [802, 801, false],
    [0, 801, false],
  ])('shown car %p for vid %p: %p', (shown, vid, expected) => {
    expect(isShownCar(item({ show_plate_model: shown, vid }))).toBe(expected);
  });
});

describe('upload and recognition replies', () => {
  it('an upload gives the photo and its stored path together', () => {
    expect(uploadedPhoto({ data: { real_file_url: 'http://u/1.jpg', file_url: 'verify/1.jpg' } })).toEqual({
      picUrl: 'http://u/1.jpg',
      myfile: 'verify/1.jpg',
    });
    // A reply can hold data and still lack the photo address; that yields null just like a failed
    // reply, so no half-filled pair comes out.
    expect(uploadedPhoto({ data: {} })).toBeNull();
    expect(uploadedPhoto(false)).toBeNull();
  });

  // A blank or null value leaves its key out altogether, so merging the result into a form cannot
  // erase typed text. An empty array passes as data because it is an object, but it has neither
  // field and fills nothing.
  it.each<[string, unknown, object]>([
    [
      'both found',
      { data: { username: '李明', plate_number: '粤B·D66666' } },
      { realname: '李明', plate_number: '粤B·D66666' },
    ],
    [
      'only the plate',
      { data: { username: '', plate_number: '粤B·D66666' } },
      { plate_number: '粤B·D66666' },
    ],
    ['nothing found', { data: { username: '', plate_number: null } }, {}],
    ['no data', { data: [] }, {}],
  ])('recognition with %s fills only what it found', (_case, reply, filled) => {
    expect(recognised(reply)).toEqual(filled);
  });
});
