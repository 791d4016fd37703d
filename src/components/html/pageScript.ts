/**
 * Our script for the body and quote pages, run once the page has loaded. In this order: it posts "imageArray"
 * (every picture's address in document order, the play icon's and empty ones left out), makes pictures post
 * "imageClick" and video wrappers post "videoClick" when tapped, keeps links from navigating, and after
 * `heightDelay` ms posts the body's height as "setHeight". After that first report it posts the height again
 * whenever it changes (pictures and videos that load later make the body taller).
 */
export interface PageScriptOptions {
  /** Address of the play icon, left out of "imageArray"; none on pages without one. */
  iconUrl?: string;
  /** Milliseconds from load to the first height report. */
  heightDelay: number;
}

export function pageScript({ iconUrl, heightDelay }: PageScriptOptions): string {
  return `
var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
var icon = ${JSON.stringify(iconUrl ?? null)};
var pictures = document.getElementsByTagName('img');
var images = [];
for (var i = 0; i < pictures.length; i++) {
  var given = pictures[i].getAttribute('src');
  if (!given || given === icon || pictures[i].src === icon) continue;
  images.push(pictures[i].src);
}
post({ type: 'imageArray', images: images });

for (var j = 0; j < pictures.length; j++) {
  pictures[j].addEventListener('click', function () { post({ type: 'imageClick', src: this.src }); });
}

var wrappers = document.querySelectorAll('[name="videoClick"]');
for (var k = 0; k < wrappers.length; k++) {
  wrappers[k].addEventListener('click', function () {
    var video = this.getElementsByTagName('video')[0];
    if (!video) return;
    post({
      type: 'videoClick',
      src: video.poster || '',
      duration: video.getAttribute('data-duration'),
      size: video.getAttribute('data-size'),
      seconds: video.getAttribute('data-seconds'),
      video_heng_shu: video.getAttribute('data-video_heng_shu')
    });
  });
}

document.addEventListener('click', function (event) {
  var node = event.target;
  while (node && node !== document) {
    if (node.tagName === 'A') { event.preventDefault(); return; }
    node = node.parentNode;
  }
}, true);

var reported = null;
var measure = function () {
  var height = document.body.scrollHeight;
  if (height === reported) return;
  reported = height;
  post({ type: 'setHeight', height: height });
};
setTimeout(function () {
  measure();
  if (typeof ResizeObserver === 'function') new ResizeObserver(measure).observe(document.body);
  var media = document.querySelectorAll('img, video');
  for (var m = 0; m < media.length; m++) {
    media[m].addEventListener('load', measure);
    media[m].addEventListener('loadedmetadata', measure);
  }
}, ${Math.max(0, Math.round(heightDelay))});
`;
}
