/** How a comment's message is shown: plain text with emoji, a quoted earlier post above the own text, or HTML. */

export const QUOTE_MARKER = '<div class="quote">';
const PART_SEPARATOR = '<br />';

export type MessageLayout =
  | { kind: 'text'; text: string }
  | { kind: 'quote'; quote: string; text: string }
  | { kind: 'html'; html: string };

/** The message as text: a number is shown as its digits, anything that is no text or number as nothing. */
function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  return typeof message === 'number' && Number.isFinite(message) ? String(message) : '';
}

/**
 * A message holding the quote marker splits at every "<br />": the last piece is the commenter's own text, the
 * others, joined again, the quote. Other HTML is shown whole; anything else is text.
 */
export function messageLayout(message: unknown): MessageLayout {
  const text = messageText(message);
  if (text.includes(QUOTE_MARKER)) {
    const pieces = text.split(PART_SEPARATOR);
    const own = pieces.pop() ?? '';
    return { kind: 'quote', quote: pieces.join(PART_SEPARATOR), text: own };
  }
  if (text.includes('<div')) return { kind: 'html', html: text };
  return { kind: 'text', text };
}
