/*
 * Checks the style text written into the two kinds of page, mainly that caller values reach the
 * CSS only when they are a real number or a recognised colour.
 */
import { APP_FONT_STACK, bodyHead, isCssColour, quoteHead } from '../pageHead';

describe('page heads', () => {
  it('sets the body in "PingFang SC" on iOS and in the app\'s sans-serif elsewhere, never the serif default', () => {
    expect(bodyHead(true)).toContain('font-family: "PingFang SC";');
    expect(bodyHead(false)).toContain(`font-family: ${APP_FONT_STACK};`);
    expect(APP_FONT_STACK).toMatch(/, sans-serif$/);
    expect(quoteHead({})).toContain(`font-family: ${APP_FONT_STACK};`);
  });

  it.each([
    [{ width: 200, backgroundColor: 'transparent' }, 'width: 200px;', 'background-color: transparent;'],
    [{ width: 315.5, backgroundColor: '#f0f0f0' }, 'width: 315.5px;', 'background-color: #f0f0f0;'],
    [
      { width: 100, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
      'width: 100px;',
      'background-color: rgba(0, 0, 0, 0.5);',
    ],
  ])('writes the caller’s width and colour into the quote page: %j', (style, width, colour) => {
    const head = quoteHead(style);
    expect(head).toContain(`img { display: block; ${width}`);
    expect(head).toContain(`body { ${colour}`);
  });

  // Each row tries to end its declaration early or bring in foreign content. NaN is of type
  // number, so a type check alone would let it through.
  it.each([
    [{ width: '100px; } * { display: none', backgroundColor: 'red; } * { display: none' }],
    [{ width: Number.NaN, backgroundColor: 'url(https://e.example/x)' }],
    [{ width: undefined, backgroundColor: '</style><script>alert(1)</script>' }],
  ])('leaves out a width that is no number and a colour that is no colour: %j', (style) => {
    const head = quoteHead(style);
    expect(head).not.toContain('display: none');
    expect(head).not.toContain('url(');
    expect(head).not.toContain('<script>');
    // With the width refused, the margin follows display directly: the whole declaration is left
    // out, not written with an empty value.
    expect(head).toContain('img { display: block; margin-top: 10px;');
    // The rule opens with the font where a colour would otherwise stand first.
    expect(head).toMatch(/body \{ font-family: [^;]+; font-size: 15px;/);
  });

  // The rejected rows cover non-hex digits, text after a valid name, an empty string and a value
  // that is no string.
  it.each([
    ['#fff', true],
    ['#F0F0F0', true],
    ['#00000080', true],
    ['rgb(1, 2, 3)', true],
    ['transparent', true],
    ['#ggg', false],
    ['red;x', false],
    ['', false],
    [5, false],
  ])('takes %j as a colour: %s', (value, expected) => {
    expect(isCssColour(value)).toBe(expected);
  });
});
