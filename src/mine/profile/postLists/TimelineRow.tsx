/**
 * A row of "帖子", "广场" or "问答" on the timeline: the year heading where the year changes, the day column
 * (with the place of a square post under it) and the row's content beside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThreadItem } from '../../../components/list/ThreadItem';
import { QUESTION_SECTION, SQUARE_SECTION } from './postSections';
import { QuestionContent } from './QuestionContent';
import { SquareContent } from './SquareContent';
import { ThreadContent } from './ThreadContent';
import { text } from './rowText';
import { timelineMark } from './timeline';

export interface TimelineRowProps {
  /**
   * The whole list is passed, not just one row, because the heading and the day mark depend on the
   * row before. It has to be in the order shown on screen.
   */
  rows: readonly ThreadItem[];
  /**
   * Must point at an existing row, as the row's fields are read without a check.
   */
  index: number;
  /**
   * Square and question sections are tested by number; any other value falls to the thread
   * content.
   */
  section: number;
  onVideo: () => void;
}

export function TimelineRow({ rows, index, section, onVideo }: TimelineRowProps): React.ReactElement {
  const row = rows[index];
  // For two rows of 2019-05-03 at the top, the first gets the heading and the mark, the second
  // gets null for both. The blank mark then prints single spaces in the same text styles, which
  // keeps the line height, so an address below it stays at the same level.
  const { heading, mark } = timelineMark(rows, index);
  return (
    <View>
      {heading ? (
        <Text testID="timeline-year" style={styles.year}>
          {heading}
        </Text>
      ) : null}
      <View style={[styles.line, heading ? styles.belowHeading : null]}>
        <View style={styles.column}>
          <View testID={mark ? 'timeline-day' : 'timeline-blank'} style={styles.mark}>
            <Text style={styles.day}>{mark?.day ?? ' '}</Text>
            <Text style={styles.month}>{mark?.month ?? ' '}</Text>
          </View>
          {section === SQUARE_SECTION ? (
            <Text style={styles.address} numberOfLines={2}>
              {text(row.address)}
            </Text>
          ) : null}
        </View>
        <View style={styles.content}>
          {section === SQUARE_SECTION ? (
            <SquareContent row={row} />
          ) : section === QUESTION_SECTION ? (
            <QuestionContent row={row} />
          ) : (
            <ThreadContent row={row} onVideo={onVideo} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The day column has a fixed width, so content lines up from row to row whether or not a mark is
 * drawn. The content components subtract that width in their own sizes, so a change here has to be
 * carried over to them.
 */
const styles = StyleSheet.create({
  year: { fontSize: 17, color: '#070c29' },
  line: { flexDirection: 'row' },
  belowHeading: { marginTop: 10 },
  column: { width: 60 },
  mark: { flexDirection: 'row' },
  day: { fontSize: 20, color: '#4440f0' },
  month: { marginTop: 6, fontSize: 14, color: '#11b9ba' },
  address: { marginTop: 4, fontSize: 12, color: '#bad8d8' },
  content: { marginLeft: 15, flex: 1 },
});
