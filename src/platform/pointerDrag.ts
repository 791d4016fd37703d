/**
 * A drag that our own code follows (a pager moved by the finger or the mouse) must not be taken over by what the
 * platform does with the same pointer on its own. In a browser, a pressed mouse that moves over a picture starts
 * dragging that picture away and over text starts selecting the text, either of which ends the moves we follow;
 * and releasing the mouse ends in a click on whatever lies under it, which would open a row. Phones do none of
 * this (a moved finger makes no tap, texts are not selectable unless asked), so the phone binding does nothing.
 * The phone binding is `pointerDrag.native.ts`, the browser's `pointerDrag.web.ts`.
 */
export interface DragGuard {
  /** Our code has taken over the pointer's drag: the click that its release would make is dropped. */
  dragTaken(): void;
  /** Undoes the guard. */
  remove(): void;
}

export interface PointerDragApi {
  /**
   * Keeps the pictures and texts inside `node` (the host view of a component) from starting the platform's own
   * drag or text selection.
   */
  guardDrags(node: unknown): DragGuard;
}

export declare const PointerDrag: PointerDragApi;
