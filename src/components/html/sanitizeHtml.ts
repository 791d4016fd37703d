/**
 * Cleans HTML from the server (article bodies, quoted comments) before it is shown: only the elements and
 * attributes that bodies need survive, every event handler, style, script and frame is dropped, and addresses
 * must be web addresses.
 */
import { escapeAttrValue, FilterXSS } from 'xss';

const TEXT: string[] = ['class'];
const ALLOWED: Record<string, string[]> = {
  p: TEXT,
  div: TEXT,
  span: TEXT,
  section: TEXT,
  br: [],
  hr: [],
  h1: TEXT,
  h2: TEXT,
  h3: TEXT,
  h4: TEXT,
  h5: TEXT,
  h6: TEXT,
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  blockquote: TEXT,
  ul: TEXT,
  ol: TEXT,
  li: TEXT,
  a: ['href', 'title', 'class'],
  img: ['src', 'alt', 'title', 'width', 'height', 'class'],
  video: [
    'src',
    'poster',
    'controls',
    'preload',
    'width',
    'height',
    'class',
    'data-duration',
    'data-size',
    'data-seconds',
    'data-video_heng_shu',
  ],
  source: ['src', 'type'],
};

const ADDRESS_ATTRIBUTES = new Set(['src', 'poster', 'href']);

/** http(s) addresses, addresses without a scheme ("//host/x") and paths of the same host ("/x"). */
export function isWebAddress(value: string): boolean {
  return /^(https?:)?\/\/[^\s]/i.test(value) || /^\/(?!\/)/.test(value);
}

const filter = new FilterXSS({
  whiteList: ALLOWED,
  // Unknown elements go, their text stays; a script's or style sheet's text goes with it.
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'noscript', 'template', 'iframe', 'object'],
  allowCommentTag: false,
  css: false,
  safeAttrValue(_tag, name, value) {
    const v = value.trim();
    if (ADDRESS_ATTRIBUTES.has(name) && !isWebAddress(v)) return '';
    return escapeAttrValue(v);
  },
});

// After filtering every attribute value is double-quoted with its own quotes escaped, so a `src="` seen here is
// the picture's own address.
const PICTURE_WITHOUT_ADDRESS = /<img\b(?![^>]*\ssrc="[^"]+")[^>]*>/gi;

/** Cleans `html`; a picture left without an address (none, or one that was dropped) goes altogether. */
export function sanitizeHtml(html: string): string {
  return filter.process(html).replace(PICTURE_WITHOUT_ADDRESS, '');
}
