/**
 * For tests: the sizes a screen reports to a list once it is drawn. A list draws only its first few rows until it
 * knows how big it is; this hands it the layout of its scroll view and its content, as the platform does after
 * the first drawing, so that it draws the rows that a screen of that size shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

export function layOutLists(size = { width: 390, height: 844 }, contentHeight = 20000): void {
  for (const list of screen.UNSAFE_getAllByType(ScrollView)) {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, contentHeight);
  }
}
