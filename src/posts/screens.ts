import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { ScreenMap } from '../shell/navigation/types';

/**
 * The article detail, the screen most often opened from the feed, comes in a bundle of its own, so its first open
 * fetches nothing else; the other thread screens share one bundle, the rest of this folder's screens another.
 */
const threadScreenBundle = () => import('./threadScreenBundle');
const screenBundle = () => import('./screenBundle');

/** Screens of this folder, by route. */
export const screens: ScreenMap = {
  ArticleDetail: lazyScreen(() => import('./article/ArticleDetail'), 'ArticleDetail'),
  ReputationDetail: lazyScreen(threadScreenBundle, 'ReputationDetail'),
  SquareDetail: lazyScreen(threadScreenBundle, 'SquareDetail'),
  AroundPOI: lazyScreen(screenBundle, 'AroundPOI'),
  HotLook: lazyScreen(screenBundle, 'HotLook'),
  LookDetail: lazyScreen(screenBundle, 'LookDetail'),
  PublishPost: lazyScreen(screenBundle, 'PublishPost'),
  PublishSquare: lazyScreen(screenBundle, 'PublishSquare'),
  RecommendFriend: lazyScreen(screenBundle, 'RecommendFriend'),
  Topic: lazyScreen(screenBundle, 'Topic'),
  CommentDetail: lazyScreen(threadScreenBundle, 'CommentDetail'),
  Complain: lazyScreen(threadScreenBundle, 'Complain'),
  Imagezoom: lazyScreen(threadScreenBundle, 'Imagezoom', { background: '#070c29' }),
  SquareImagezoom: lazyScreen(threadScreenBundle, 'SquareImagezoom', { background: '#070c29' }),
};
