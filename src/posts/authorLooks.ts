/** How the post details draw their authors: the square post and its comments, the article, the review. */
import { StyleSheet } from 'react-native';

import type { AuthorLineLook } from '../components/authorLine/AuthorLine';

const base = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eef1f4' },
  mark: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '500', color: '#303446' },
  pills: { marginTop: 4 },
  pill: { height: 16, paddingHorizontal: 6, borderRadius: 8, backgroundColor: '#e8f8f8' },
  credit: { marginLeft: 6, backgroundColor: '#fff4e5' },
  carIcon: { width: 10, height: 10, marginRight: 2, resizeMode: 'contain' },
  pillText: { fontSize: 10, color: '#11b9ba' },
});

/** The square post's author and its commenters: a 40 avatar. */
export const SQUARE_AUTHOR_LOOK: AuthorLineLook = base;

const article = StyleSheet.create({
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#eef1f4' },
  coverAvatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#eef1f4' },
  ring: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -20,
  },
  mark: { position: 'absolute', right: 0, bottom: 0, width: 16, height: 16 },
  who: { flex: 1, marginLeft: 10, marginTop: 4 },
});

/** The article's author under the title: a 50 avatar. */
export const ARTICLE_AUTHOR_LOOK: AuthorLineLook = { ...base, ...article, avatarBox: undefined };

/** The article's author on the card over the cover: a 60 avatar in a white ring that rises above the card. */
export const ARTICLE_COVER_AUTHOR_LOOK: AuthorLineLook = {
  ...ARTICLE_AUTHOR_LOOK,
  avatarBox: article.ring,
  avatar: article.coverAvatar,
};

const review = StyleSheet.create({
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#eef1f4' },
  credit: {
    marginLeft: 6,
    backgroundColor: 'transparent',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f5a623',
    justifyContent: 'center',
  },
  creditText: { fontSize: 10, color: '#f5a623' },
});

/** The review's author: a 50 avatar and an outlined credit pill. */
export const REVIEW_AUTHOR_LOOK: AuthorLineLook = { ...base, ...review };
