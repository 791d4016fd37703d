/** The author block that threads, posts, questions, cards and comments carry, and the user fields of people rows. */
import { type Id, id, mark, numeric, picture, type ReadersOf, text } from './decode';

export interface AuthorBlock {
  author?: string;
  /** The author's user id; rows of one author are matched by it as text. */
  authorid?: Id;
  /** The author's picture; absent draws the default. */
  avatar?: string;
  /** Verified user: a head mark over the avatar, by truth value. */
  is_ident_icon?: unknown;
  /** Verified car owner: a car icon in the level pill, by truth value. */
  is_carvip?: unknown;
  /** The author's level name. */
  level?: string;
  /** The author's points; the pill shows only when present and neither the number 0 nor "". */
  extcredits2?: Id;
}

export const AUTHOR_FIELDS = {
  author: text,
  authorid: id,
  avatar: picture,
  is_ident_icon: mark,
  is_carvip: mark,
  level: text,
  extcredits2: numeric,
} satisfies ReadersOf<AuthorBlock>;

/** The badges of a person as people rows carry them (no author name or id: those rows name the user their way). */
export const BADGE_FIELDS = {
  avatar: picture,
  is_ident_icon: mark,
  is_carvip: mark,
  level: text,
  extcredits2: numeric,
} satisfies ReadersOf<AuthorBlock>;
