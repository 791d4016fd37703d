/**
 * Extra props of the bar's multi-line field where the platform needs them. A phone's multi-line field starts one
 * line high and grows by itself, so there is nothing to add.
 */
export interface PlainFieldProps {
  /** Lines the field shows before it scrolls (browser text areas only). */
  rows?: number;
}

export const plainFieldProps = {} satisfies PlainFieldProps;
