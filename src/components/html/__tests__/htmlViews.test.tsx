/*
 * Renders both web views and inspects the props handed to the mocked native web view: the page's
 * HTML, the style and the load filter. Reports from the page are simulated by calling its message
 * handler directly, so no script in the page runs and each height is one the test has chosen. The
 * cleaner has to be loaded before the first render, and the platform branch is shared state that
 * is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setPlatformBranchForTests } from '../../../platform/os';
import { config } from '../../../shell/config';
import { HtmlContentView } from '../HtmlContentView';
import { QuoteHtmlView } from '../QuoteHtmlView';
import { loadCleaner } from '../useCleanHtml';

/**
 * Holds a script, an inline event handler, a javascript: link and a video with native controls, so
 * one render shows both what cleaning removes and what preparation rewrites.
 */
const HOSTILE =
  '<p>正文</p><script>window.ReactNativeWebView.postMessage("x")</script>' +
  '<img src="https://p.example/a.png" onerror="alert(1)"><a href="javascript:alert(1)">链接</a>' +
  '<video src="https://v.example/a.mp4" poster="https://v.example/a.jpg" controls></video>';

/** The web view as drawn (react-native-webview is a plain view under jest). */
const webView = (testID: string) => screen.getByTestId(testID);
const html = (testID: string): string => webView(testID).props.source.html;
const heightOf = (testID: string) => StyleSheet.flatten(webView(testID).props.style).height;
/**
 * Strings go through untouched so that a test can send text that is no JSON; other values are
 * serialised as a page would do it. The act wrapper is needed because a height report updates
 * state.
 */
const post = (testID: string, data: unknown) =>
  act(() =>
    webView(testID).props.onMessage({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) },
    }),
  );

// The views draw their page once the cleaner's code is there (useCleanHtml's own test covers the wait).
beforeAll(() => loadCleaner());
// Without this the iOS row further down would leave its branch set for the tests after it.
afterEach(() => setPlatformBranchForTests('android'));

describe('HtmlContentView', () => {
  // 350 is the height before any report. The second report shows that the view follows later
  // heights too, not just the first.
  it('starts 350 high and takes the first height above 0 the page reports, without handing it on', () => {
    const onMessage = jest.fn();
    render(<HtmlContentView testID="body" content="<p>a</p>" onMessage={onMessage} />);
    expect(heightOf('body')).toBe(350);
    post('body', { type: 'setHeight', height: 420 });
    expect(heightOf('body')).toBe(420);
    post('body', { type: 'setHeight', height: 1280 });
    expect(heightOf('body')).toBe(1280);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('keeps 350 for a page measuring 0 high and hands that report on', () => {
    const onMessage = jest.fn();
    render(<HtmlContentView testID="body" content="" onMessage={onMessage} />);
    post('body', { type: 'setHeight', height: 0 });
    expect(heightOf('body')).toBe(350);
    // Only a height above 0 is used up by the view; a report of 0 changes nothing and reaches the
    // host with its data unchanged.
    expect(onMessage).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { data: JSON.stringify({ type: 'setHeight', height: 0 }) } }),
    );
  });

  it('hands on checked taps and picture lists, drops texts that are no JSON or of another kind', () => {
    const onMessage = jest.fn();
    render(<HtmlContentView testID="body" content="<p>a</p>" onMessage={onMessage} />);
    post('body', 'not json');
    post('body', { type: 'open', url: 'https://e.example' });
    post('body', { type: 'imageClick', src: 'javascript:alert(1)' });
    // Checked before the valid messages are posted, so this covers the three refused ones alone:
    // broken JSON, an unknown type, and a picture tap whose address is a javascript: one.
    expect(onMessage).not.toHaveBeenCalled();
    post('body', { type: 'imageArray', images: [] });
    post('body', { type: 'imageClick', src: 'https://p.example/a.png' });
    expect(onMessage.mock.calls.map(([e]) => JSON.parse(e.nativeEvent.data))).toEqual([
      { type: 'imageArray', images: [] },
      { type: 'imageClick', src: 'https://p.example/a.png' },
    ]);
  });

  it('shows the body cleaned and prepared, with our one script, and refuses every load but its own', () => {
    render(<HtmlContentView testID="body" content={HOSTILE} />);
    const page = html('body');
    expect(page).toContain('<p>正文</p>');
    // Exactly one script tag proves two things at once: the body's own script is gone and the
    // view's script is present.
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).not.toContain('onerror');
    expect(page).not.toContain('javascript:');
    expect(page).toContain('<div name="videoClick"');
    // Slashes at the end of the configured host are cut off before the path is added, so the
    // expected address has no double slash whichever way the host is written.
    expect(page).toContain(`src="${config.picHost.replace(/\/+$/, '')}/app_icon/video_icon.png"`);
    // The video markup gave way to the tap target, so the native controls attribute must not
    // survive.
    expect(page).not.toContain('controls>');
    const props = webView('body').props;
    expect(props.scrollEnabled).toBe(false);
    expect(props.scalesPageToFit).toBe(false);
    // The filter is called directly with a request object; about:blank is accepted as the page's
    // own load, while an outside address and a javascript: one are turned down.
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://e.example/' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it('keeps its height for a new body until that page reports its own', () => {
    const view = render(<HtmlContentView testID="body" content="<p>一</p>" />);
    post('body', { type: 'setHeight', height: 600 });
    view.rerender(<HtmlContentView testID="body" content="<p>二</p>" />);
    expect(html('body')).toContain('<p>二</p>');
    // The height belongs to the component and not to the body, so new content keeps 600 instead of
    // jumping back to 350. The later report of 200 shows that it can shrink as well.
    expect(heightOf('body')).toBe(600);
    post('body', { type: 'setHeight', height: 200 });
    expect(heightOf('body')).toBe(200);
  });

  it('puts the caller’s style over its own and tells the host when the page has loaded', () => {
    const onLoadEnd = jest.fn();
    render(
      <HtmlContentView
        testID="body"
        content=""
        style={{ width: 330, backgroundColor: 'red' }}
        onLoadEnd={onLoadEnd}
      />,
    );
    // The caller's style comes last in the style array, so its red replaces the transparent
    // default, while the height stays 350 because the caller sets none.
    expect(StyleSheet.flatten(webView('body').props.style)).toMatchObject({
      width: 330,
      height: 350,
      backgroundColor: 'red',
    });
    act(() => webView('body').props.onLoadEnd());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('sets the text in "PingFang SC" on %s: %s', (branch, pingFang) => {
    // Must come before the render, since the view reads the platform while rendering and builds
    // the page head from it.
    setPlatformBranchForTests(branch);
    render(<HtmlContentView testID="body" content="" />);
    expect(html('body').includes('font-family: "PingFang SC"')).toBe(pingFang);
  });
});

describe('QuoteHtmlView', () => {
  it('writes the caller’s width and background into the page and shows the quote without preparation', () => {
    const quote = '<div class="quote">引用<br /><video src="https://v.example/a.mp4" controls></video></div>';
    render(
      <QuoteHtmlView
        testID="quote"
        content={quote}
        style={{ width: 200, backgroundColor: 'transparent' }}
        update
      />,
    );
    const page = html('quote');
    expect(page).toContain('img { display: block; width: 200px;');
    expect(page).toContain('body { background-color: transparent;');
    // The quote is cleaned but not prepared: its video keeps the controls attribute and gets no
    // tap target, unlike in the article body.
    expect(page).toContain(
      '<div class="quote">引用<br /><video src="https://v.example/a.mp4" controls></video></div>',
    );
    expect(page).not.toContain('<div name="videoClick"');
    // This view leaves the property unset, so the web view's own default applies, where the
    // article view passes false.
    expect(webView('quote').props.scalesPageToFit).toBeUndefined();
  });

  it('lets taps through, is grey under the caller’s style and takes the reported height', () => {
    render(
      <QuoteHtmlView
        testID="quote"
        content="<p>q</p>"
        style={{ width: 200, backgroundColor: 'transparent' }}
      />,
    );
    // The style that turns off touches is placed after the caller's, so a caller cannot switch
    // them on again through its style.
    expect(StyleSheet.flatten(webView('quote').props.style)).toMatchObject({
      pointerEvents: 'none',
      backgroundColor: 'transparent',
      width: 200,
      height: 350,
    });
    post('quote', { type: 'setHeight', height: 96 });
    expect(heightOf('quote')).toBe(96);
  });

  it('is grey when the caller gives no background', () => {
    render(<QuoteHtmlView testID="quote" content="<p>q</p>" />);
    expect(StyleSheet.flatten(webView('quote').props.style).backgroundColor).toBe('grey');
  });

  it('drops the messages when no handler is given', () => {
    render(<QuoteHtmlView testID="quote" content="<p>q</p>" />);
    // An empty picture list is a valid message and would be handed on, so this reaches the point
    // where the missing handler matters.
    expect(() => post('quote', { type: 'imageArray', images: [] })).not.toThrow();
  });
});
