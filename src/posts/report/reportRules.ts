/** The reasons a report offers and what a submit sends. */

export const REPORT_REASONS = ['广告垃圾', '违规内容', '恶意灌水', '重复发帖', '其他问题，我要吐槽'] as const;

/** The last reason takes the user's own text instead of its label. */
export const FREE_TEXT_REASON = REPORT_REASONS.length - 1;

export type ReportTarget = { kind: 'thread'; id: string | number } | { kind: 'user'; id: string | number };

export type ReportDecision = { toast: string } | { message: string };

/** What a submit does with the chosen reason and the free text: a toast that stops it, or the text to send. */
export function reportMessage(selectedIndex: number | null, desc: string): ReportDecision {
  if (selectedIndex === null || !REPORT_REASONS[selectedIndex]) return { toast: '请选择举报内容' };
  if (selectedIndex === FREE_TEXT_REASON) {
    // Blanks count as text here; only a field left empty is refused.
    if (desc.length === 0) return { toast: '请输入举报内容' };
    return { message: desc };
  }
  return { message: REPORT_REASONS[selectedIndex] };
}

function present(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** A thread wins over a user; with neither there is nothing to report. */
export function reportTarget(tid: unknown, uid: unknown): ReportTarget | null {
  if (present(tid)) return { kind: 'thread', id: tid };
  if (present(uid)) return { kind: 'user', id: uid };
  return null;
}
