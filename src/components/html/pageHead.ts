/** The fixed heads of the body and quote pages: page settings and style rules. */

const PAGE_SETTINGS =
  '<meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, ' +
  'user-scalable=no">' +
  '<meta name="apple-mobile-web-app-capable" content="yes">' +
  '<meta name="apple-mobile-web-app-status-bar-style" content="black">' +
  '<meta name="format-detection" content="telephone=no">';

/**
 * The app's own sans-serif font stack for pages that are not set in "PingFang SC". An Android web view's default
 * font is this sans-serif already, while a browser frame would fall back to its serif.
 */
export const APP_FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The head of an article body; iOS pages are set in "PingFang SC", others in the app's sans-serif. */
export function bodyHead(ios: boolean): string {
  const font = ios ? 'font-family: "PingFang SC";' : `font-family: ${APP_FONT_STACK};`;
  return (
    PAGE_SETTINGS +
    '<style>' +
    `body { font-size: 17px; line-height: 1.667; color: #373b52; letter-spacing: 2px; margin: 0; padding: 0; ` +
    `text-align: justify; text-justify: inter-ideograph; word-break: break-all; ${font} }` +
    '.left { margin-bottom: 30px; }' +
    'video { display: block; width: 100%; height: auto; object-fit: fill; border-radius: 10px; ' +
    'margin-top: 0; margin-bottom: 30px; }' +
    'img { display: block; width: 100%; margin-top: 0; margin-bottom: 30px; border-radius: 10px; }' +
    '.tb-text { font-size: 12px; line-height: 1.667; color: #696d7d; margin-top: -20px; margin-bottom: 30px; ' +
    'text-align: left; }' +
    '</style>'
  );
}

/** A colour as style rules write it: "#rgb", "#rrggbb(aa)", rgb()/rgba()/hsl()/hsla() of numbers, or a name. */
export function isCssColour(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return (
    /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) ||
    /^(rgb|rgba|hsl|hsla)\(\s*[-0-9.%\s,/]+\)$/i.test(value) ||
    /^[a-z]+$/i.test(value)
  );
}

export interface QuotePageStyle {
  width?: unknown;
  backgroundColor?: unknown;
}

/**
 * The head of a quoted comment: nothing in the page reacts to touch, the background and the pictures' width are
 * the caller's. Values that are no colour or no number are left out rather than written into the page.
 */
export function quoteHead({ width, backgroundColor }: QuotePageStyle): string {
  const background = isCssColour(backgroundColor) ? `background-color: ${backgroundColor}; ` : '';
  const imageWidth = typeof width === 'number' && Number.isFinite(width) ? `width: ${width}px; ` : '';
  return (
    PAGE_SETTINGS +
    '<style>' +
    '* { pointer-events: none; -webkit-touch-callout: none; -webkit-user-select: none; user-select: none; }' +
    `body { ${background}font-family: ${APP_FONT_STACK}; font-size: 15px; line-height: 1.667; color: #373b52; ` +
    'letter-spacing: 2px; }' +
    `img { display: block; ${imageWidth}margin-top: 10px; margin-bottom: 10px; border-radius: 10px; }` +
    'blockquote { margin: 0; }' +
    'a { color: #373b52; text-decoration: none; }' +
    '</style>'
  );
}
