/** The three sections of the article detail's list: the article itself, featured and latest comments. */
import type { CommentItem } from '../../components/comments/CommentItem';

export const ARTICLE_SECTION = '文章';
export const FEATURED_SECTION = '精选评论';
export const LATEST_SECTION = '最新评论';

/** The article section holds this one placeholder row; the comment sections hold comments. */
export interface ArticleRow {
  articleRow: true;
}
export const ARTICLE_ROW: ArticleRow = { articleRow: true };

export interface CommentSection {
  key: 'article' | 'featured' | 'latest';
  title: string;
  data: (CommentItem | ArticleRow)[];
}

export function initialSections(): CommentSection[] {
  return [
    { key: 'article', title: ARTICLE_SECTION, data: [ARTICLE_ROW] },
    { key: 'featured', title: FEATURED_SECTION, data: [] },
    { key: 'latest', title: LATEST_SECTION, data: [] },
  ];
}

export const isArticleRow = (row: unknown): row is ArticleRow =>
  typeof row === 'object' && row !== null && (row as ArticleRow).articleRow === true;

/** A section's title: none for the article, none for an empty comment section, the name alone otherwise. */
export function sectionTitleOf(section: CommentSection): string | null {
  if (section.key === 'article' || section.data.length === 0) return null;
  return section.title;
}
