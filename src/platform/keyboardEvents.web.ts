/*
 * Turns focus changes anywhere in the document into shown and hidden calls, with one shared test
 * for elements that take typing.
 */
import type { KeyboardEventsApi } from './keyboardEvents';

function takesTyping(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

export const KeyboardEvents = {
  watchKeyboard(onShown, onHidden) {
    if (typeof document === 'undefined') return () => {};
    const focused = (e: FocusEvent) => {
      if (takesTyping(e.target)) onShown({ height: 0 });
    };
    // Focus moving from one field to another keeps the keyboard up.
    const left = (e: FocusEvent) => {
      // `relatedTarget` is the element gaining focus: input to textarea skips `onHidden`, input to
      // a button or to nothing calls it.
      if (takesTyping(e.target) && !takesTyping(e.relatedTarget)) onHidden();
    };
    // These two events bubble, unlike `focus` and `blur`, so listening on the document also covers
    // fields added later.
    document.addEventListener('focusin', focused);
    document.addEventListener('focusout', left);
    return () => {
      document.removeEventListener('focusin', focused);
      document.removeEventListener('focusout', left);
    };
  },
} satisfies KeyboardEventsApi;
