/**
 * Rules of the topic and live pages: which kind of page a `fid` makes, what a page reply changes, what the
 * floating button does, and the points of the scroll animations.
 */

/** The banner's height; the scroll animations are measured against it. */
export const BANNER_HEIGHT = 350;
/** The bar is fully drawn once the list has scrolled by 70 % of the banner. */
export const BAR_FADE_END = (BANNER_HEIGHT * 7) / 10;

export type PageKind = 'topic' | 'live';

/** Exactly the text "130" makes a topic page; anything else (the number 130 too) a live page. */
export const pageKindOf = (fid: unknown): PageKind => (fid === '130' ? 'topic' : 'live');

export const PAGE_TEXTS: Record<PageKind, { title: string; section: string; sectionBar: number }> = {
  topic: { title: 'Murvel专题', section: '最新', sectionBar: 20 },
  live: { title: 'Murvel直播', section: '全部直播', sectionBar: 40 },
};

/** The header record drawn on the banner and handed to publishing. */
export interface LookTopic {
  banner: string;
  replies: string;
  views: string;
  name: string;
  description: string;
  typeid: unknown;
}

export const emptyTopic = (typeid: unknown): LookTopic => ({
  banner: '',
  replies: '0',
  views: '0',
  name: '',
  description: '',
  typeid,
});

const text = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

/** The header record after a good reply: the five drawn fields from `data`, the route's `typeid` kept. */
export function topicFromReply(current: LookTopic, data: Record<string, unknown> | undefined): LookTopic {
  const d = data ?? {};
  return {
    banner: text(d.banner),
    replies: text(d.replies),
    views: text(d.views),
    name: text(d.name),
    description: text(d.description),
    typeid: current.typeid,
  };
}

/** Whether joining is open after a good reply: always on a topic page, as the server says on a live page. */
export const joiningOpen = (kind: PageKind, data: Record<string, unknown> | undefined): boolean =>
  kind === 'topic' ? true : Boolean(data?.online_is_send);

/** What the floating button does, and its text. */
export function bottomButton(
  kind: PageKind,
  onlineIsSend: boolean,
): { action: 'join' | 'share'; label: string } {
  if (kind === 'topic') return { action: 'join', label: '立即参与' };
  return onlineIsSend ? { action: 'join', label: '现场直播' } : { action: 'share', label: '立即分享' };
}

/** Whether another page follows page `start` of `totalPage` pages. */
export function canLoadMoreAfter(start: number, totalPage: unknown): boolean {
  const total = Number(totalPage);
  return Number.isFinite(total) && start < total - 1;
}

/** Linear between two points, held at the ends. */
export function between(y: number, [y0, y1]: [number, number], [v0, v1]: [number, number]): number {
  if (y <= y0) return v0;
  if (y >= y1) return v1;
  return v0 + ((y - y0) / (y1 - y0)) * (v1 - v0);
}

export const barOpacity = (y: number): number => between(y, [0, BAR_FADE_END], [0, 1]);

/** The spacer under the bar grows to the bar's height during the last 10 before the banner is gone. */
export const spacerRange = (bar: number): [number, number] => [BANNER_HEIGHT - bar - 10, BANNER_HEIGHT - bar];
export const spacerHeight = (y: number, bar: number): number => between(y, spacerRange(bar), [0, bar]);

/** The banner stretches while the list is pulled down: 1.5 at −350. */
export const bannerScale = (y: number): number => (y >= 0 ? 1 : 1 - y / (2 * BANNER_HEIGHT));

type Rgba = [number, number, number, number];

function mix(y: number, from: Rgba, to: Rgba): string {
  const t = between(y, [0, BAR_FADE_END], [0, 1]);
  const c = from.map((v, i) => v + (to[i] - v) * t);
  return `rgba(${Math.round(c[0])},${Math.round(c[1])},${Math.round(c[2])},${Number(c[3].toFixed(3))})`;
}

/** The bar's colours at an offset: button discs, button icons and the title. */
export const discColor = (y: number): string => mix(y, [0, 0, 0, 0.4], [255, 255, 255, 1]);
export const iconColor = (y: number): string => mix(y, [255, 255, 255, 1], [0, 0, 0, 1]);
export const titleColor = (y: number): string => mix(y, [255, 255, 255, 1], [0x69, 0x6d, 0x7d, 1]);

/** The same points as `Animated` interpolations take them. */
export const BAR_COLORS = {
  disc: ['rgba(0,0,0,0.4)', 'rgba(255,255,255,1)'],
  icon: ['rgba(255,255,255,1)', 'rgba(0,0,0,1)'],
  title: ['rgba(255,255,255,1)', 'rgba(105,109,125,1)'],
} as const;

/** The bar's height: 88 on an iPhone X, else 64. */
export const barHeightOf = (iphoneX: boolean): number => (iphoneX ? 88 : 64);
