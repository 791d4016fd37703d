/**
 * The document a `WebFrame` shows, the same on every platform: a security policy that lets only the script
 * carrying this document's nonce run, loads nothing but pictures, media and styles, and submits no form; then the
 * caller's head and body, and our script, started once the page has loaded.
 */

/** A fresh nonce for one document. */
export function makeNonce(random: () => number = Math.random): string {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function contentSecurityPolicy(nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src http: https: data:',
    'media-src http: https: blob:',
    'font-src http: https: data:',
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
    "object-src 'none'",
  ].join('; ');
}

export interface FrameDocumentParts {
  head: string;
  body: string;
  script: string;
  /** Script run before ours, at once (the browser's message bridge). */
  prelude?: string;
}

/** A script's text made safe to stand inside a script element: it cannot close the element early. */
function scriptText(source: string): string {
  return source.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

export function frameDocument(
  { head, body, script, prelude = '' }: FrameDocumentParts,
  nonce: string,
): string {
  const run =
    `${prelude}\n(function () {\n  var started = false;\n  function start() {\n    if (started) return;\n` +
    `    started = true;\n${script}\n  }\n  if (document.readyState === 'complete') start();\n` +
    `  else window.addEventListener('load', start);\n})();`;
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(nonce)}">` +
    head +
    '</head><body>' +
    body +
    `<script nonce="${nonce}">${scriptText(run)}</script>` +
    '</body></html>'
  );
}
