/*
 * Compares the prepared markup with expected text, character by character in most cases. Cases go
 * through prepareBody where its own replacements matter, and straight to wrapVideos and
 * breakCaptions where one step is enough. All of these work on exact strings rather than a parsed
 * document, so spacing, line endings and attribute order in the inputs decide the outcome.
 */
import { breakCaptions, prepareBody, videoIconUrl, videoOverlay, wrapVideos } from '../prepareBody';

const ICON = 'https://pic.example/app_icon/video_icon.png';
/**
 * The wrapper's style is spelled out here, but the cover comes from videoOverlay itself, so a
 * change to the cover does not show in these comparisons.
 */
const WRAP_OPEN =
  '<div name="videoClick" style="position:relative;display:flex;flex-direction:column;' +
  'justify-content:center;align-items:center;">' +
  videoOverlay(ICON);

describe('prepareBody', () => {
  // One pass removes just the first of the three breaks, since the next one has no ">" left before
  // it until the parts are joined. Three passes are needed to reach `</p><p>`.
  it.each([
    [
      'a run of three line breaks after a tag',
      '<p>a</p><br />\r\n<br />\r\n<br />\r\n<p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['a line break after text is kept', 'a<br />\r\nb', 'a<br />\r\nb'],
    ['a line break without CR LF is kept', '<p>a</p><br />b', '<p>a</p><br />b'],
    ['a line break with LF alone is kept', '<p>a</p><br />\nb', '<p>a</p><br />\nb'],
    ['text without breaks is unchanged', '<p>充电</p>', '<p>充电</p>'],
  ])('drops line breaks: %s', (_name, input, expected) => {
    expect(prepareBody(input, ICON)).toBe(expected);
  });

  // Only "controls" directly before ">" is cut, and the space before it stays. "controlscontrols>"
  // becomes "controls>" in the first pass and ">" in the second.
  it.each([
    ['controls ending the tag', '<video src="v.mp4" controls></video>', '<video src="v.mp4" ></video>'],
    [
      'controls elsewhere in the tag',
      '<video controls src="v.mp4"></video>',
      '<video controls src="v.mp4"></video>',
    ],
    ['repeated controls', '<video src="v.mp4" controlscontrols></video>', '<video src="v.mp4" ></video>'],
  ])('takes player controls off: %s', (_name, input, video) => {
    expect(prepareBody(input, ICON)).toBe(WRAP_OPEN + video + '</div>');
  });

  it('wraps two identical videos once each, leaves an unclosed one and the text around as they are', () => {
    const v = '<video src="v.mp4"></video>';
    // The search goes on behind each closing tag, so an identical second video is neither skipped
    // nor wrapped twice.
    expect(wrapVideos(`a${v}b${v}c<video src="x.mp4">`, ICON)).toBe(
      `a${WRAP_OPEN}${v}</div>b${WRAP_OPEN}${v}</div>c<video src="x.mp4">`,
    );
  });

  it('puts the play icon, 80x80, centred and letting taps through, on the cover before the video', () => {
    const out = wrapVideos('<video src="v.mp4"></video>', ICON);
    expect(out.indexOf(`src="${ICON}"`)).toBeLessThan(out.indexOf('<video '));
    // The -40px margins are half of the 80px size; with left and top at 50% they put the icon's
    // middle on the cover's middle.
    expect(out).toContain('width:80px;height:80px;margin:-40px 0 0 -40px;pointer-events:none;');
  });

  // The newline between the two captions stays, because replacing stops at each "</div>" and
  // resumes at the next opening tag.
  it.each([
    [
      'newlines of a caption',
      '<div class="tb-text">一\n二\n三</div>',
      '<div class="tb-text">一<br />二<br />三</div>',
    ],
    [
      'two captions',
      '<div class="tb-text">a\nb</div>\n<div class="tb-text">c\nd</div>',
      '<div class="tb-text">a<br />b</div>\n<div class="tb-text">c<br />d</div>',
    ],
    ['newlines outside captions are kept', '<p>a\nb</p>', '<p>a\nb</p>'],
    ['an unclosed caption to the end', '<div class="tb-text">a\nb', '<div class="tb-text">a<br />b'],
  ])('breaks captions: %s', (_name, input, expected) => {
    expect(breakCaptions(input)).toBe(expected);
  });

  it('finds the play icon on the picture host, with or without a trailing slash', () => {
    expect(videoIconUrl('https://pic.example/')).toBe(ICON);
    expect(videoIconUrl('https://pic.example')).toBe(ICON);
  });
});
