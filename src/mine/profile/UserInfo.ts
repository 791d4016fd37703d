/** The profile record: the `data` of a "get_user_info.php" reply. */
export interface UserInfo {
  uid: string | number;
  /** 1: the viewer's own profile. */
  is_self?: number | string;
  username?: string;
  avatar?: string;
  cover_image?: string;
  /** 1: verified. */
  is_ident_icon?: number | string;
  /** 1: car owner. */
  is_carvip?: number | string;
  level?: string;
  extcredits2?: number | string;
  bio?: string;
  /** "男", "女", "保密" or "". */
  gender?: string;
  /** Region, province and city joined by "·", or "". */
  residecity?: string;
  zan?: number | string;
  cai?: number | string;
  following?: number | string;
  follower?: number | string;
  /** 0 not following, 1 following, 2 mutual. */
  follow_status?: number | string;
}
