import type { ScreenComponent, ScreenMap } from '../shell/navigation/types';
import { ArticleDetail } from './article/ArticleDetail';
import { ReputationDetail } from './reputation/ReputationDetail';
import { SquareDetail } from './squareDetail/SquareDetail';
import HotLook from './hotLook/HotLook';
import LookDetail from './lookDetail/LookDetail';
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
  SquareDetail: SquareDetail as unknown as ScreenComponent,
  AroundPOI,
  HotLook,
  LookDetail: LookDetail as unknown as ScreenComponent,
  PublishPost,
  PublishSquare,
  RecommendFriend,
  Topic,
  CommentDetail,
  Complain,
  Imagezoom,
  SquareImagezoom,
};
