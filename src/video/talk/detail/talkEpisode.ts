/** What the talk-show detail takes from an episode reply, and which reply still belongs to the episode shown. */
import type { TalkDetailData } from '../TalkShowApi';
import type { TalkDetailThread, TalkIssue } from '../TalkItem';
import { talkIssues } from '../TalkItem';

export interface TalkEpisode {
  articleInfo: TalkDetailThread;
  /** The episode's issues in the tab's order; the screen shows the first. */
  talkIssues: TalkIssue[];
  /** The advert under the header; only `pic` is read. */
  talkAd: { pic?: string };
}

/** The episode of a good detail reply's `data`, or null when it holds no episode record. */
export function takeEpisode(data: Partial<TalkDetailData> | null | undefined): TalkEpisode | null {
  const thread = data?.thread;
  if (!thread || typeof thread !== 'object' || Array.isArray(thread)) return null;
  const ad = data?.thread_ad;
  return {
    articleInfo: thread,
    talkIssues: talkIssues(data?.list),
    talkAd: ad && typeof ad === 'object' && !Array.isArray(ad) ? ad : {},
  };
}

/** The advert picture's address, when the advert has one. */
export function advertPicture(ad: { pic?: unknown } | null | undefined): string | null {
  return typeof ad?.pic === 'string' && ad.pic !== '' ? ad.pic : null;
}

/**
 * Tickets of the episode loads. Each load takes a new one; a reply is applied only while its ticket is the last
 * taken, so a slow reply for an episode the user has left behind changes nothing.
 */
export class EpisodeTickets {
  private last = 0;

  take(): number {
    this.last += 1;
    return this.last;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.last;
  }

  /** No ticket taken so far is current any more (the screen closed). */
  void(): void {
    this.last += 1;
  }
}
