/**
 * The list of a detail screen's comments: the thread drawn above them as the list's header, titled sections of
 * rows, and the "no comments" picture as the footer while there are none. Paging runs from the list's end.
 */
import React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  type SectionListData,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { EmptyComponent } from '../../shell/feedback/EmptyComponent';

const emptyIcon = require('../../../resource/image/post/comment_empty_icon.png');

export interface CommentSectionData<T> {
  key: string;
  data: T[];
}

export interface CommentSectionsProps<T, S extends CommentSectionData<T>> {
  listRef?: React.Ref<SectionList<T, S>>;
  sections: S[];
  /** The thread, above the comments. */
  header?: React.ReactElement | null;
  renderSectionHeader: (section: S) => React.ReactElement | null;
  renderItem: (item: T, index: number, section: S) => React.ReactElement | null;
  keyOf: (item: T, index: number) => string;
  footer?: React.ReactElement | null;
  /** Redraws the rows when a record changed in place. */
  extraData?: unknown;
  stickySectionHeadersEnabled?: boolean;
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  keyboardDismissMode?: 'interactive' | 'on-drag' | 'none';
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  initialNumToRender?: number;
  testID?: string;
}

export function CommentSections<T, S extends CommentSectionData<T>>({
  listRef,
  ...props
}: CommentSectionsProps<T, S>): React.ReactElement {
  return (
    <SectionList<T, S>
      ref={listRef}
      testID={props.testID}
      style={styles.list}
      sections={props.sections}
      extraData={props.extraData}
      keyExtractor={props.keyOf}
      ListHeaderComponent={props.header}
      renderSectionHeader={({ section }: { section: SectionListData<T, S> }) =>
        props.renderSectionHeader(section as unknown as S)
      }
      renderItem={({ item, index, section }) => props.renderItem(item, index, section as unknown as S)}
      ListFooterComponent={props.footer}
      stickySectionHeadersEnabled={props.stickySectionHeadersEnabled ?? true}
      keyboardDismissMode={props.keyboardDismissMode ?? 'interactive'}
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
      initialNumToRender={props.initialNumToRender}
      onScroll={props.onScroll}
      scrollEventThrottle={props.onScroll ? 16 : undefined}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.1}
    />
  );
}

/**
 * A section's title band: a white band with a fine line above the text. With `lineInset` the line starts where
 * the text starts instead of at the band's edge.
 */
export function CommentSectionTitle({
  title,
  testID,
  lineInset = false,
}: {
  title: string;
  testID?: string;
  lineInset?: boolean;
}): React.ReactElement {
  if (lineInset) {
    return (
      <View style={styles.insetBand}>
        <Text style={[styles.title, styles.insetTitle]} testID={testID}>
          {title}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** The picture a comment list shows while it has no comments, in a 250-high box with a fine line above it. */
export function NoComments({ inset }: { inset: number }): React.ReactElement {
  return (
    <EmptyComponent
      style={[styles.empty, { marginHorizontal: inset }]}
      imageSource={emptyIcon}
      imageStyle={styles.emptyPicture}
    />
  );
}

/** The empty box's height; the picture is drawn to fit inside it. */
export const NO_COMMENTS_HEIGHT = 250;

const styles = StyleSheet.create({
  list: { flex: 1 },
  band: {
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#ECF4F4',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  insetBand: { backgroundColor: '#fff', paddingHorizontal: 20 },
  insetTitle: { borderTopWidth: 1, borderTopColor: '#ECF4F4', paddingVertical: 10 },
  title: { fontSize: 14, fontWeight: '600', color: '#BCD8D8' },
  empty: {
    height: NO_COMMENTS_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(7, 12, 41, 0.05)',
  },
  emptyPicture: { width: '100%', height: '100%', maxWidth: 360, resizeMode: 'contain' },
});
