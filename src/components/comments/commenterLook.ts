/** How comment and reply rows draw their writer: a 40 avatar with its mark, the name and small pills. */
import { StyleSheet } from 'react-native';

import type { AuthorLineLook } from '../authorLine/AuthorLine';

export const COMMENTER_LOOK: AuthorLineLook = StyleSheet.create({
  avatarBox: { width: 40, height: 40, alignSelf: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
  who: { flex: 1 },
  name: { fontSize: 14, color: '#373b52', fontWeight: '600' },
  pills: { marginTop: 4 },
  pill: { height: 16, paddingHorizontal: 5, borderRadius: 8, backgroundColor: '#e8f7f7' },
  credit: { marginLeft: 5, backgroundColor: '#fff4e0' },
  carIcon: { width: 10, height: 10, marginRight: 2, resizeMode: 'contain' },
  pillText: { fontSize: 10, color: '#5f7a7a' },
});

/** The frame of a comment or reply row: the avatar on the left, the writer and the text in a column. */
export const commentRowFrame = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 10,
    backgroundColor: '#fff',
  },
  body: { marginLeft: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
});
