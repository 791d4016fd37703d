/**
 * Extra props of the bar's multi-line field in a browser: a text area starts two lines high unless told
 * otherwise, so it is made to start at one line, as the field on a phone does.
 */
import type { PlainFieldProps } from './plainFieldProps';

export const plainFieldProps = { rows: 1 } satisfies PlainFieldProps;
