/**
 * Prepares an article body for the page: line breaks after tags dropped, player controls taken off, every video
 * wrapped with a tap target and a play icon, and line breaks in captions made visible.
 */

/** Replaces `from` by `to` again and again until no `from` is left (a replacement may form a new one). */
function replaceUntilGone(text: string, from: string, to: string): string {
  let out = text;
  while (out.includes(from)) out = out.split(from).join(to);
  return out;
}

/**
 * The cover over a video (it stops short of the video's 30px bottom margin) with the play icon: an 80x80
 * picture centred on the video that lets taps through to the cover.
 */
export function videoOverlay(iconUrl: string): string {
  return (
    '<div style="position:absolute;left:0;top:0;right:0;bottom:30px;background-color:transparent;">' +
    `<img src="${iconUrl}" style="position:absolute;left:50%;top:50%;width:80px;height:80px;` +
    'margin:-40px 0 0 -40px;pointer-events:none;border-radius:0;" />' +
    '</div>'
  );
}

const VIDEO_OPEN = '<video ';
const VIDEO_CLOSE = '</video>';

/** Wraps each video element, from "<video " to the next "</video>", once; an unclosed one is left as it is. */
export function wrapVideos(html: string, iconUrl: string): string {
  const head =
    '<div name="videoClick" style="position:relative;display:flex;flex-direction:column;' +
    'justify-content:center;align-items:center;">' +
    videoOverlay(iconUrl);
  let out = '';
  let from = 0;
  for (;;) {
    const start = html.indexOf(VIDEO_OPEN, from);
    if (start < 0) break;
    const close = html.indexOf(VIDEO_CLOSE, start);
    if (close < 0) break;
    const end = close + VIDEO_CLOSE.length;
    out += html.slice(from, start) + head + html.slice(start, end) + '</div>';
    from = end;
  }
  return out + html.slice(from);
}

const CAPTION_OPEN = '<div class="tb-text">';

/** Inside each caption block, from its opening tag to the next "</div>", every newline becomes "<br />". */
export function breakCaptions(html: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const start = html.indexOf(CAPTION_OPEN, from);
    if (start < 0) break;
    const inner = start + CAPTION_OPEN.length;
    const close = html.indexOf('</div>', inner);
    const end = close < 0 ? html.length : close;
    out += html.slice(from, inner) + html.slice(inner, end).replace(/\n/g, '<br />');
    from = end;
  }
  return out + html.slice(from);
}

export function prepareBody(html: string, iconUrl: string): string {
  let out = replaceUntilGone(html, '><br />\r\n', '>');
  out = replaceUntilGone(out, 'controls>', '>');
  out = wrapVideos(out, iconUrl);
  return breakCaptions(out);
}

/** The play icon's address on the picture host. */
export function videoIconUrl(picHost: string): string {
  return `${picHost.replace(/\/+$/, '')}/app_icon/video_icon.png`;
}
