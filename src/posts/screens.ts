import type { ScreenComponent, ScreenMap } from '../shell/navigation/types';
import { ArticleDetail } from './article/ArticleDetail';
import { ReputationDetail } from './reputation/ReputationDetail';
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
  // The thread detail base types its route parameters more narrowly than the map does.
  ReputationDetail: ReputationDetail as unknown as ScreenComponent,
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
