/** @jest-environment jsdom */
import { pageScript } from '../pageScript';
import { prepareBody } from '../prepareBody';

const ICON = 'https://pic.example/app_icon/video_icon.png';

/**
 * Messages the running page has posted, already parsed; load() starts a new list, so a test sees
 * only what came after its last load.
 */
let posted: unknown[];

/**
 * The body and the bridge must be in place before the script runs, because it collects the
 * pictures and posts "imageArray" at once. The document itself outlives each load, so the script's
 * click listeners on it add up; they only cancel link taps and post nothing.
 */
function load(body: string, heightDelay = 100) {
  document.body.innerHTML = body;
  posted = [];
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (text: string) => posted.push(JSON.parse(text)),
  };
  // Running the text as a function body keeps its variables local, so each load starts with its
  // own `reported` of null.
  new Function(pageScript({ iconUrl: ICON, heightDelay }))();
}

/**
 * jsdom does no layout, so the height has to be faked on the body element. The property is
 * configurable because later calls define it again on the same body.
 */
function setBodyHeight(height: number) {
  Object.defineProperty(document.body, 'scrollHeight', { configurable: true, get: () => height });
}

const ofType = (type: string) => posted.filter((m) => (m as { type: string }).type === type);

beforeEach(() => {
  // Fake timers must be set before load(), which schedules the height report. Until a test
  // advances them no "setHeight" is posted, so the first tests can compare the whole of `posted`.
  jest.useFakeTimers();
  setBodyHeight(0);
});
afterEach(() => jest.useRealTimers());

describe('the page script', () => {
  it('lists pictures in document order without the play icon or pictures without an address', () => {
    // The prepared body holds five pictures: 1.png, one without src, one with an empty src, the
    // play icon added over the video, and 2.png. Two are left in the list.
    load(
      prepareBody(
        '<img src="https://p.example/1.png"><img><img src=""><video src="https://v.example/a.mp4"></video>' +
          '<img src="https://p.example/2.png">',
        ICON,
      ),
    );
    expect(posted).toEqual([
      { type: 'imageArray', images: ['https://p.example/1.png', 'https://p.example/2.png'] },
    ]);
  });

  it('posts an empty list for a body without pictures', () => {
    load('<p>只有文字</p>');
    expect(posted).toEqual([{ type: 'imageArray', images: [] }]);
  });

  it('reports a tap on a picture with its address', () => {
    load('<p><img src="https://p.example/1.png"></p>');
    document.querySelector('img')!.click();
    expect(ofType('imageClick')).toEqual([{ type: 'imageClick', src: 'https://p.example/1.png' }]);
  });

  it('reports a tap on a video’s cover with its poster and data attributes, null where missing', () => {
    load(
      prepareBody(
        '<video src="https://v.example/a.mp4" poster="https://v.example/a.jpg" data-duration="00:15" ' +
          'data-seconds="15" controls></video>',
        ICON,
      ),
    );
    // The cover is a sibling of the video, so the tap reaches the wrapper's listener by bubbling,
    // and that listener looks up the video inside the wrapper.
    const cover = document.querySelector('[name="videoClick"] > div') as HTMLElement;
    cover.click();
    expect(ofType('videoClick')).toEqual([
      {
        type: 'videoClick',
        src: 'https://v.example/a.jpg',
        duration: '00:15',
        size: null,
        seconds: '15',
        video_heng_shu: null,
      },
    ]);
    expect(document.querySelector('video')!.hasAttribute('controls')).toBe(false);
  });

  it('posts nothing for a tap on a video wrapper without a video', () => {
    load('<div name="videoClick"><p>没有视频</p></div>');
    (document.querySelector('p') as HTMLElement).click();
    expect(ofType('videoClick')).toEqual([]);
  });

  it.each([
    ['on the link', 'a'],
    ['on text inside the link', 'b'],
  ])('keeps a tapped link from navigating: a tap %s', (_name, selector) => {
    load('<p><a href="https://m.example/t/1"><b>帖子</b></a></p>');
    // The event must be cancelable, or preventDefault would leave defaultPrevented false. For the
    // tap on `b` the script climbs from the target to its parent `a`.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector(selector)!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
  });

  it('reports the height after the delay, then again only when it changes', () => {
    load('<p><img src="https://p.example/1.png"></p>', 300);
    // Set after load() yet before the timer fires: the script measures when the 300 ms are over,
    // so the first report is 120 and not 0.
    setBodyHeight(120);
    jest.advanceTimersByTime(299);
    expect(ofType('setHeight')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ofType('setHeight')).toEqual([{ type: 'setHeight', height: 120 }]);

    const picture = document.querySelector('img')!;
    // The script adds its load listeners inside the same timeout, so this event counts only after
    // the first report. The height is still 120, equal to the last one reported, and nothing is
    // posted.
    picture.dispatchEvent(new Event('load'));
    expect(ofType('setHeight')).toHaveLength(1);
    setBodyHeight(480);
    picture.dispatchEvent(new Event('load'));
    expect(ofType('setHeight')).toEqual([
      { type: 'setHeight', height: 120 },
      { type: 'setHeight', height: 480 },
    ]);
  });
});
