/**
 * Extra props of the bar's multi-line field in a browser: a text area starts two lines high unless told
 * otherwise, so it is made to start at one line, as the field on a phone does; and it keeps its height while the
 * text grows (the first lines scroll out of sight), so it is sized by its content, as a phone's field grows with
 * its text, within the field's least and greatest heights.
 */
import type { TextStyle } from 'react-native';

import type { PlainFieldProps } from './plainFieldProps';

export const plainFieldProps = { rows: 1 } satisfies PlainFieldProps;

export const plainFieldStyle = { fieldSizing: 'content' } as TextStyle;
