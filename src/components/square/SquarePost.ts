/**
 * The two records of the square as the server sends them: a square post (lists, the post's detail) and a topic
 * (hot topics, the topic picker). Field names are the JSON keys. Lists keep the server's objects, so screens that
 * are handed one (the video screens) see and make changes in place.
 */
import type { SquarePost, PeopleRow } from '../../shell/api/records';
export type { SquarePost, TopicItem, PeopleCard, PeopleRow } from '../../shell/api/records';

/** A row of the post section: a post, an advert or the people row. */
export type SquareRow = SquarePost | PeopleRow;

export const isPeopleRow = (row: SquareRow): row is PeopleRow =>
  Array.isArray((row as PeopleRow).interests) && (row as SquarePost).tid === undefined;
