import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { ScreenMap } from '../shell/navigation/types';

/** Every screen of this folder comes in one bundle, fetched at the first open of any of them. */
const screenBundle = () => import('./screenBundle');

/** Screens of this folder, by route. */
export const screens: ScreenMap = {
  ArticleDetail: lazyScreen(screenBundle, 'ArticleDetail'),
  ReputationDetail: lazyScreen(screenBundle, 'ReputationDetail'),
  SquareDetail: lazyScreen(screenBundle, 'SquareDetail'),
  AroundPOI: lazyScreen(screenBundle, 'AroundPOI'),
  HotLook: lazyScreen(screenBundle, 'HotLook'),
  LookDetail: lazyScreen(screenBundle, 'LookDetail'),
  PublishPost: lazyScreen(screenBundle, 'PublishPost'),
  PublishSquare: lazyScreen(screenBundle, 'PublishSquare'),
  RecommendFriend: lazyScreen(screenBundle, 'RecommendFriend'),
  Topic: lazyScreen(screenBundle, 'Topic'),
  CommentDetail: lazyScreen(screenBundle, 'CommentDetail'),
  Complain: lazyScreen(screenBundle, 'Complain'),
  Imagezoom: lazyScreen(screenBundle, 'Imagezoom'),
  SquareImagezoom: lazyScreen(screenBundle, 'SquareImagezoom'),
};
