/**
 * Props for the parts of an input bar around its field (buttons, thumbnails). In a browser a press moves the focus
 * to what was pressed, which would end editing before the button acts; a phone keeps the focus in the field, and so
 * does this, by refusing the press's focus change.
 */
import type { KeepFieldFocusProps } from './keepFieldFocus';

export const keepFieldFocus = {
  onMouseDown: (event) => event.preventDefault(),
} satisfies KeepFieldFocusProps;
