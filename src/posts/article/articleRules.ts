/** Decisions of the article detail: the follow pill, the header bar's fade, the cover's stretch and body videos. */
import type { VideoClickMessage } from '../../components/html/pageMessage';
import type { CommentSection } from './articleSections';

/** Height of the cover picture; pulling the list down this far doubles it. */
export const COVER_HEIGHT = 233;
/** Scroll offset at which the header bar over a cover is fully white. */
export const HEADER_FADE_END = 163.1;

export const headerBarHeight = (iphoneX: boolean): number => (iphoneX ? 88 : 64);

/** `is_follow` compared loosely: a number or numeric text; anything else counts as not following. */
export function followState(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(n) ? n : 0;
}

export interface FollowPill {
  text: string;
  width: number;
  /** The plus picture before the text. */
  plus: boolean;
}

/** The follow pill of the author block; none for the user's own article. */
export function followPill(isFollow: unknown): FollowPill | null {
  const state = followState(isFollow);
  if (state === 3) return null;
  if (state === 1) return { text: '已关注', width: 60, plus: false };
  if (state === 2) return { text: '互相关注', width: 75, plus: false };
  return { text: '关注', width: 60, plus: true };
}

/** The credit pill shows only for a present value that is neither the number 0 nor empty text. */
export const showsCredit = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** A flag the server sends as 1 or "1". */
export const isOne = (value: unknown): boolean => Number(value) === 1 && value !== true;

/** How far along the fade of the header bar over a cover is, 0 at the top to 1 at 163.1 points. */
export function headerFade(offset: number): number {
  if (!(offset > 0)) return 0;
  return Math.min(offset / HEADER_FADE_END, 1);
}

const mix = (from: number, to: number, t: number) => Math.round(from + (to - from) * t);

export interface HeaderLook {
  background: string;
  plate: string;
  icon: string;
}

/**
 * The header bar's colours: over a cover the background fades in, the plates go from rgba(0,0,0,0.4) to white
 * and the icons from white to black; without a cover all is white with black icons.
 */
export function headerLook(hasCover: boolean, offset: number): HeaderLook {
  if (!hasCover) return { background: '#ffffff', plate: 'rgba(255,255,255,1)', icon: 'rgb(0,0,0)' };
  const t = headerFade(offset);
  const plateChannel = mix(0, 255, t);
  const alpha = Math.round((0.4 + 0.6 * t) * 1000) / 1000;
  const icon = mix(255, 0, t);
  return {
    background: `rgba(255,255,255,${Math.round(t * 1000) / 1000})`,
    plate: `rgba(${plateChannel},${plateChannel},${plateChannel},${alpha})`,
    icon: `rgb(${icon},${icon},${icon})`,
  };
}

/** The stretch of the cover (or the empty top block) when the list is pulled past its top: 2 at −233, 1 at 0. */
export function coverScale(offset: number): number {
  if (!(offset < 0)) return 1;
  return 1 + Math.min(-offset, COVER_HEIGHT) / COVER_HEIGHT;
}

/**
 * The video address in a body video's poster address: everything up to the last "mp4" and the one character after
 * it. Null when the poster names no "mp4" at all.
 */
export function videoAddress(poster: string): string | null {
  const p = poster.lastIndexOf('mp4');
  if (p < 0) return null;
  return poster.slice(0, p + 4);
}

/** The article's text without HTML tags, line feeds, carriage returns and tabs. */
export const plainMessage = (html: unknown): string =>
  String(html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/[\n\r\t]/g, '');

/** The item the video screen is opened with for a tapped body video; null without a usable video address. */
export function videoItemFor(
  article: Record<string, unknown>,
  message: VideoClickMessage,
): Record<string, unknown> | null {
  const video = videoAddress(message.src);
  if (video === null) return null;
  return {
    ...article,
    duration: message.duration,
    seconds: message.seconds,
    size: message.size,
    hidden: 0,
    avatar: article.author_avatar,
    video_heng_shu: Number(message.video_heng_shu),
    video,
    message: plainMessage(article.message),
  };
}

/** Where the preview of the body's pictures opens for a tapped picture: its position in the list, 0 if absent. */
export function previewIndex(images: readonly string[], src: string): number {
  const at = images.indexOf(src);
  return at < 0 ? 0 : at;
}

/** The comment section `scrollToLocation` goes to: the featured one when it has rows, else the latest one. */
export function commentScrollSection(sections: readonly CommentSection[]): number {
  return sections[1].data.length > 0 ? 1 : 2;
}
