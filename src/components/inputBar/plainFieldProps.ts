/**
 * Extra props of the bar's multi-line field where the platform needs them. A phone's multi-line field starts one
 * line high and grows by itself, so there is nothing to add.
 */
import type { TextStyle } from 'react-native';

export interface PlainFieldProps {
  /** Lines the field shows before it scrolls (browser text areas only). */
  rows?: number;
}

export const plainFieldProps = {} satisfies PlainFieldProps;

/** Style the field adds where the platform needs it to grow with its text; a phone's field grows by itself. */
export const plainFieldStyle: TextStyle = {};
