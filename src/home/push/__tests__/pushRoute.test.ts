/*
 * Checks where a notification's extras lead, from the raw text or object to the navigation call
 * that results. The routing cases run `routePushExtras` against a fake navigation and a token
 * answer fixed by the case, so parsing, the choice of target and the sign-in step are exercised
 * together. The reading cases call the parsers directly, to pin down results that a navigation
 * call would not tell apart. Cases that route build a fresh harness, so call counts do not carry
 * over.
 */
import { routePushExtras } from '../openPushTarget';
import { pushTarget, pushTypeOf, readPushExtras } from '../pushRoute';
import { fakeNavigation } from '../../../../jest/helpers/fakeNavigation';

/**
 * `getToken` answers before it returns, so a case can check the navigation right after routing,
 * without waiting.
 */
function harness(token: string | false) {
  const navigation = fakeNavigation();
  const getToken = jest.fn((cb: (t: string | false) => void) => cb(token));
  return { navigation, getToken, deps: { navigation, getToken } };
}

describe('push routing table', () => {
  it.each([
    ['130', 'navigate', 'LookDetail', { typeid: '77', fid: '130' }],
    ['133', 'navigate', 'LookDetail', { typeid: '77', fid: '133' }],
    ['0', 'push', 'ArticleDetail', { tid: '77' }],
    ['100', 'push', 'ArticleDetail', { tid: '77' }],
    ['2', 'navigate', 'QADetail', { tid: '77', special: '0' }],
    ['200', 'navigate', 'QADetail', { tid: '77', special: '1' }],
    ['3', 'navigate', 'SquareDetail', { tid: '77' }],
  ])('m_type %s opens at once by %s to %s', (type, how, route, params) => {
    // Signed out on purpose: a type that wrongly needed a sign-in would open Login here instead of
    // its route.
    const h = harness(false);
    routePushExtras(JSON.stringify({ m_type: type, m_typeid: '77' }), h.deps);
    const used = how === 'push' ? h.navigation.push : h.navigation.navigate;
    const other = how === 'push' ? h.navigation.navigate : h.navigation.push;
    expect(used).toHaveBeenCalledTimes(1);
    expect(used).toHaveBeenCalledWith(route, params);
    expect(other).not.toHaveBeenCalled();
    expect(h.getToken).not.toHaveBeenCalled();
  });

  it.each([
    ['400', 'MineInfo', { uid: '9' }],
    ['401', 'Chatmessage', { uid: '9', name: '充电桩小王' }],
  ])('m_type %s signed in pushes %s at once', (type, route, params) => {
    const h = harness('token-1');
    // The extras go in as an object here and as JSON text in the signed-out cases, so both forms
    // reach the gated targets.
    routePushExtras({ m_type: type, m_typeid: '9', m_username: '充电桩小王' }, h.deps);
    expect(h.navigation.push).toHaveBeenCalledWith(route, expect.objectContaining(params));
    expect(h.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['400', 'MineInfo', { uid: '9' }],
    ['401', 'Chatmessage', { uid: '9', name: '充电桩小王' }],
  ])('m_type %s signed out opens Login first, then %s from its callback', (type, route, params) => {
    const h = harness(false);
    routePushExtras(JSON.stringify({ m_type: type, m_typeid: '9', m_username: '充电桩小王' }), h.deps);
    expect(h.navigation.push).not.toHaveBeenCalled();
    expect(h.navigation.navigate).toHaveBeenCalledTimes(1);
    // Login gets the target inside its callback; running it by hand plays the part of a finished
    // sign-in.
    const [name, loginParams] = h.navigation.navigate.mock.calls[0];
    expect(name).toBe('Login');
    loginParams.callback();
    expect(h.navigation.push).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  it('gives the profile a follow callback that can be called', () => {
    const target = pushTarget({ m_type: '400', m_typeid: '9' });
    // The tables above match with `objectContaining` and leave the callback out, so it is checked
    // here.
    expect(typeof target?.params.callback).toBe('function');
    expect(() => target?.params.callback(1)).not.toThrow();
  });

  it.each([
    ['m_type 1', JSON.stringify({ m_type: '1', m_typeid: '5' })],
    ['m_type 5', JSON.stringify({ m_type: '5', m_typeid: '5' })],
    ['an unknown m_type', JSON.stringify({ m_type: '999', m_typeid: '5' })],
    ['a text m_type', JSON.stringify({ m_type: 'abc', m_typeid: '5' })],
    ['a number with trailing text', JSON.stringify({ m_type: '3abc', m_typeid: '5' })],
    ['a fraction', JSON.stringify({ m_type: '2.5', m_typeid: '5' })],
    ['no m_type', JSON.stringify({ m_typeid: '5' })],
    ['malformed JSON', '{"m_type": "0", '],
    ['an empty text', ''],
    ['a JSON list', '["0"]'],
    ['no extras', undefined],
    ['null extras', null],
  ])('%s opens nothing', (_label, raw) => {
    const h = harness('token-1');
    expect(() => routePushExtras(raw, h.deps)).not.toThrow();
    expect(h.navigation.push).not.toHaveBeenCalled();
    expect(h.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('reading the extras', () => {
  it('reads a JSON text and an object alike', () => {
    expect(readPushExtras('{"m_type":"3","m_typeid":"8"}')).toEqual({ m_type: '3', m_typeid: '8' });
    const object = { m_type: '3', m_typeid: '8' };
    // `toBe` asks for the same object: extras that are already an object are passed through, not
    // copied.
    expect(readPushExtras(object)).toBe(object);
  });

  it.each([
    ['3', 3],
    [' 200 ', 200],
    [0, 0],
    [133, 133],
    [1.5, null],
    ['', null],
    ['0x10', null],
    [true, null],
  ])('m_type %p reads as %p', (value, expected) => {
    // ' 200 ' is trimmed first and passes, while '0x10' fails the digits-only pattern although
    // `Number` would read it as 16.
    expect(pushTypeOf(value)).toBe(expected);
  });

  it('hands the id on as it came, a number included', () => {
    // Type 0 is falsy yet valid, so it must not be taken for a missing type.
    expect(pushTarget({ m_type: 0, m_typeid: 12 })?.params).toEqual({ tid: 12 });
  });
});
