/** The phone binding: under a moving finger a phone starts no drag, selection or tap of its own. */
import type { PointerDragApi } from './pointerDrag';

export const PointerDrag = {
  guardDrags: () => ({ dragTaken: () => {}, remove: () => {} }),
} satisfies PointerDragApi;
