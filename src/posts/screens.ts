import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { ScreenMap } from '../shell/navigation/types';

/** Screens of this folder, by route; each one's code loads on its first open. */
export const screens: ScreenMap = {
  ArticleDetail: lazyScreen(() => import('./article/ArticleDetail'), 'ArticleDetail'),
  ReputationDetail: lazyScreen(() => import('./reputation/ReputationDetail'), 'ReputationDetail'),
  SquareDetail: lazyScreen(() => import('./squareDetail/SquareDetail'), 'SquareDetail'),
  AroundPOI: lazyScreen(() => import('./topic/AroundPOI'), 'default'),
  HotLook: lazyScreen(() => import('./hotLook/HotLook'), 'default'),
  LookDetail: lazyScreen(() => import('./lookDetail/LookDetail'), 'default'),
  PublishPost: lazyScreen(() => import('./publishPost/PublishPost'), 'default'),
  PublishSquare: lazyScreen(() => import('./publishSquare/PublishSquare'), 'default'),
  RecommendFriend: lazyScreen(() => import('./hotLook/RecommendFriend'), 'default'),
  Topic: lazyScreen(() => import('./topic/Topic'), 'default'),
  CommentDetail: lazyScreen(() => import('./commentDetail/CommentDetail'), 'CommentDetail'),
  Complain: lazyScreen(() => import('./report/Complain'), 'Complain'),
  Imagezoom: lazyScreen(() => import('./imagezoom/Imagezoom'), 'Imagezoom'),
  SquareImagezoom: lazyScreen(() => import('./imagezoom/SquareImagezoom'), 'SquareImagezoom'),
};
