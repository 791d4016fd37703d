/*
 * Runs small pieces of HTML through the cleaner and compares the exact output. One table shows
 * what is removed, the next what must come back unchanged, and the last tests the address rule by
 * itself. That rule is what empties the src, poster and href values in the cleaner, after which a
 * picture with no address left is removed as a whole.
 */
import { isWebAddress, sanitizeHtml } from '../sanitizeHtml';

describe('sanitizeHtml', () => {
  // A refused address leaves the bare attribute name, as in `<a href>`; a picture in that state is
  // then removed entirely. Unknown elements such as a form lose their tags and keep their text,
  // while a script, style sheet or frame loses its content too.
  it.each([
    ['a script and its text', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://p.example/a.png" onerror="alert(1)">',
      '<img src="https://p.example/a.png">',
    ],
    ['a script address of a link', '<a href="javascript:alert(1)">x</a>', '<a href>x</a>'],
    ['a script address in mixed case with spaces', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a href>x</a>'],
    [
      'a picture with a data address',
      '<p>a<img src="data:text/html,<script>alert(1)</script>">b</p>',
      '<p>ab</p>',
    ],
    ['a picture with a file address', '<p>a<img src="file:///etc/x" alt="图" />b</p>', '<p>ab</p>'],
    ['a picture without an address', '<img alt="图"><img src=""><img src>', ''],
    ['a picture whose only address hides in its text', '<img alt=\'x src="https://p.example/a.png"\'>', ''],
    ['a frame with its content', '<iframe src="https://e.example"></iframe><p>b</p>', '<p>b</p>'],
    ['a style sheet', '<style>body{display:none}</style><p>b</p>', '<p>b</p>'],
    ['inline style and ids', '<p style="position:fixed" id="x">b</p>', '<p>b</p>'],
    ['a form, keeping its text', '<form action="https://e.example"><p>b</p></form>', '<p>b</p>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://e.example"><p>b</p>', '<p>b</p>'],
    ['a script hidden in an svg', '<svg><script>alert(1)</script></svg><p>b</p>', '<p>b</p>'],
    ['a name the page script looks for', '<div name="videoClick">x</div>', '<div>x</div>'],
  ])('drops %s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // These must come back character for character: prepareBody looks for strings such as `<div
  // class="tb-text">`, "controls>" and a break with CR LF, and would miss them if the cleaner
  // wrote them differently.
  it.each([
    ['paragraphs, headings and line breaks', '<h3>标题</h3><p class="left">正文<br />下一行</p>'],
    [
      'a picture with its caption',
      '<img src="https://p.example/a.png" alt="图"><div class="tb-text">说明\n第二行</div>',
    ],
    [
      'a video with its poster and data',
      '<video src="https://v.example/a.mp4" poster="https://v.example/a.jpg" data-duration="00:15" data-size="2M" ' +
        'data-seconds="15" data-video_heng_shu="1" controls></video>',
    ],
    ['a link', '<a href="https://m.example/t/1">帖子</a>'],
    ['a quote block', '<div class="quote"><blockquote>引用<br />内容</blockquote></div>'],
    ['line breaks with CR LF after tags', '<p>a</p><br />\r\n<br />\r\n'],
  ])('keeps %s', (_name, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('escapes quotes in kept attribute values so they cannot open new attributes', () => {
    // The single-quoted value is written back in double quotes, so its own double quotes become
    // `&quot;` and "onerror" stays part of the alt text.
    expect(sanitizeHtml('<img alt=\'a" onerror="alert(1)\' src="https://p.example/a.png">')).toBe(
      '<img alt="a&quot; onerror=&quot;alert(1)" src="https://p.example/a.png">',
    );
  });

  it.each([
    ['https://p.example/a.png', true],
    ['http://p.example/a.png', true],
    ['//p.example/a.png', true],
    ['/static/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['vbscript:x', false],
    ['a.png', false],
    ['', false],
  ])('takes %j as a web address: %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
