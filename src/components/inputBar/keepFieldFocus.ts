/**
 * Props for the parts of an input bar around its field (buttons, thumbnails). On a phone a tap on them leaves the
 * focus in the field, so there is nothing to add.
 */
export interface KeepFieldFocusProps {
  onMouseDown?: (event: { preventDefault(): void }) => void;
}

export const keepFieldFocus = {} satisfies KeepFieldFocusProps;
