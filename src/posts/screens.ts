import type { ScreenMap } from '../shell/navigation/types';
import { ArticleDetail } from './article/ArticleDetail';
import HotLook from './hotLook/HotLook';
import RecommendFriend from './hotLook/RecommendFriend';
import PublishPost from './publishPost/PublishPost';
import PublishSquare from './publishSquare/PublishSquare';
import { Imagezoom } from './imagezoom/Imagezoom';
import { SquareImagezoom } from './imagezoom/SquareImagezoom';
import { CommentDetail } from './commentDetail/CommentDetail';
import { Complain } from './report/Complain';
import AroundPOI from './topic/AroundPOI';
import Topic from './topic/Topic';

/** Screens of this folder, by route. */
export const screens: ScreenMap = {
  ArticleDetail,
  AroundPOI,
  HotLook,
  PublishPost,
  PublishSquare,
  RecommendFriend,
  Topic,
  CommentDetail,
  Complain,
  Imagezoom,
  SquareImagezoom,
};
