/**
 * The browser's binding: inside the guarded element the browser's picture drag and text selection are not
 * started, so that a mouse drag reaches the pager as a finger's would, and the click that ends a drag the pager
 * took is dropped before any row sees it. Fields that take typing keep their selection.
 */
import type { DragGuard, PointerDragApi } from './pointerDrag';

function takesTyping(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

function noSelection(e: Event) {
  if (!takesTyping(e.target)) e.preventDefault();
}

// The responder system reads a picture drag as the end of the pointer's moves, so it must not hear of it either.
function noPictureDrag(e: Event) {
  e.preventDefault();
  e.stopPropagation();
}

const inert: DragGuard = { dragTaken: () => {}, remove: () => {} };

export const PointerDrag = {
  guardDrags(node) {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return inert;
    let dropClick = false;
    // A new press starts afresh: a drag by a finger ends in no click, so its mark must not eat a later tap.
    const pressed = () => {
      dropClick = false;
    };
    // Caught on the way down, before the rows below see it.
    const clicked = (e: Event) => {
      if (!dropClick) return;
      dropClick = false;
      e.preventDefault();
      e.stopPropagation();
    };
    node.addEventListener('dragstart', noPictureDrag);
    node.addEventListener('selectstart', noSelection);
    node.addEventListener('pointerdown', pressed, true);
    node.addEventListener('click', clicked, true);
    return {
      dragTaken() {
        dropClick = true;
      },
      remove() {
        node.removeEventListener('dragstart', noPictureDrag);
        node.removeEventListener('selectstart', noSelection);
        node.removeEventListener('pointerdown', pressed, true);
        node.removeEventListener('click', clicked, true);
      },
    };
  },
} satisfies PointerDragApi;
