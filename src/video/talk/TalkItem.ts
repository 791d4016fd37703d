/** The talk-show records as the server sends them, and the rules the tab and the detail build on them. */
import type { TalkFeatured, TalkEntry } from '../../shell/api/records';
export type { TalkFeatured, TalkEntry, TalkDetailThread } from '../../shell/api/records';

/** Issue name → its episodes. */
export type TalkIssueList = Record<string, TalkEntry[]>;

export interface TalkIssue {
  issueName: string;
  issueData: TalkEntry[];
}

/** The list's section: 0 holds the featured episode, 1 the issues. */
export type TalkSection =
  | { sectionIndex: 0; data: TalkFeatured[] }
  | { sectionIndex: 1; data: TalkIssue[] }
  | { sectionIndex: -1; data: never[] };

const WHOLE_NUMBER = /^\d+$/;

/** Issues in the order the app shows them: whole-number names first, rising, then the others as sent. */
export function talkIssues(list: unknown): TalkIssue[] {
  if (!list || typeof list !== 'object' || Array.isArray(list)) return [];
  const keys = Object.keys(list);
  const numbered = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((k) => !WHOLE_NUMBER.test(k));
  const rows = list as Record<string, unknown>;
  return [...numbered, ...named].map((issueName) => ({
    issueName,
    issueData: Array.isArray(rows[issueName]) ? (rows[issueName] as TalkEntry[]) : [],
  }));
}

/** Portrait unless the field is loosely 0 (the number 0, "0" or an empty text). */
export function isPortraitVideo(videoHengShu: unknown): boolean {
  return !(videoHengShu === 0 || videoHengShu === '0' || videoHengShu === '');
}

/** The tab's sections for a list reply's `data`. */
export function talkSections(
  data: { displayorder?: unknown; list?: unknown } | null | undefined,
): TalkSection[] {
  const sections: TalkSection[] = [];
  const featured = data?.displayorder;
  if (featured && typeof featured === 'object' && !Array.isArray(featured)) {
    sections.push({ sectionIndex: 0, data: [featured as TalkFeatured] });
  }
  const issues = talkIssues(data?.list);
  if (issues.length > 0) sections.push({ sectionIndex: 1, data: issues });
  return sections;
}
