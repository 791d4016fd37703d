/**
 * The writer of a question, vote or answer in the question detail: the shared author line in this screen's look,
 * with the points shown only when there are any (the question and vote headers) or always (answers), and
 * whatever the caller puts at the right end of the line.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AuthorLine, type AuthorLineLook } from '../../components/authorLine/AuthorLine';
import { truthy } from '../../components/question/voteRules';

export interface Writer {
  author?: unknown;
  avatar?: unknown;
  is_ident_icon?: unknown;
  is_carvip?: unknown;
  level?: unknown;
  extcredits2?: unknown;
}

const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

export function QAAuthorLine(props: {
  writer: Writer;
  onAvatar: () => void;
  /** Points only when the writer has any (the question and vote headers), or always (answers). */
  pointsAlways?: boolean;
  testID: string;
  children?: React.ReactNode;
}): React.ReactElement {
  const { writer } = props;
  const points = props.pointsAlways || truthy(writer.extcredits2) ? text(writer.extcredits2) || '0' : null;
  return (
    <AuthorLine
      uri={writer.avatar}
      identified={truthy(writer.is_ident_icon)}
      onAvatar={props.onAvatar}
      name={writer.author}
      level={writer.level}
      carvip={truthy(writer.is_carvip)}
      credit={points}
      look={look}
      testIDs={{ line: props.testID, avatar: `${props.testID}-avatar` }}
    >
      {props.children}
    </AuthorLine>
  );
}

const look: AuthorLineLook = StyleSheet.create({
  avatarBox: { width: 40, height: 40 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: '#e5e5e5' },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '500', color: '#070c29' },
  pills: { marginTop: 4 },
  pill: { height: 16, paddingHorizontal: 6, borderRadius: 8, backgroundColor: '#F0F4F8' },
  credit: { marginLeft: 6 },
  carIcon: { width: 10, height: 10, marginRight: 3, resizeMode: 'contain' },
  pillText: { fontSize: 10, color: '#696d7d' },
});
