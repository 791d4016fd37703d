/*
 * Checks the HTML document built for an embedded frame: its content security policy, the order of
 * its parts and the nonce that ties the policy to the one script allowed to run.
 */
import { contentSecurityPolicy, frameDocument, makeNonce } from '../webFrameDocument';

describe('frame document', () => {
  const doc = frameDocument({ head: '<style>b{}</style>', body: '<p>正文</p>', script: 'go();' }, 'n0nce');

  it('lets only the script with the nonce run and loads no frames, forms or plug-ins', () => {
    const csp = contentSecurityPolicy('n0nce');
    expect(csp).toContain("default-src 'none'");
    expect(csp).toContain("script-src 'nonce-n0nce'");
    expect(csp).toMatch(/form-action 'none'.*frame-src 'none'.*object-src 'none'/);
    // Exact equality shows that there is a single script-src, with no further source beside the
    // nonce.
    expect(csp.split('; ').filter((d) => d.startsWith('script-src'))).toEqual(["script-src 'nonce-n0nce'"]);
  });

  it('puts the policy first in the head, then the caller’s head, the body and our one script', () => {
    const order = [
      'Content-Security-Policy',
      '<style>b{}</style>',
      '<p>正文</p>',
      '<script nonce="n0nce">',
      'go();',
    ];
    const at = order.map((part) => doc.indexOf(part));
    // A missing part has index -1 and could pass the order check below if it came first, so
    // presence is checked separately.
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(doc.match(/<script/g)).toHaveLength(1);
  });

  it('starts the script once the page has loaded', () => {
    expect(doc).toContain("window.addEventListener('load', start)");
  });

  it('keeps a script text from closing its element early', () => {
    // An HTML parser ends a script at the first `</script>`, even inside a string. Written as
    // `<\/script>` it is the same text to JavaScript but no end tag to the parser.
    const d = frameDocument({ head: '', body: '', script: 'var s = "</script><p>x";' }, 'n');
    expect(d).toContain('var s = "<\\/script><p>x";');
    expect(d.match(/<\/script>/g)).toHaveLength(1);
  });

  it('makes a new nonce of 32 hex digits each time', () => {
    const a = makeNonce();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(makeNonce()).not.toBe(a);
  });
});
