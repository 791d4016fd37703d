import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { ScreenMap } from '../shell/navigation/types';

/** Screens of this folder, by route; each one's code loads on its first open. */
export const screens: ScreenMap = {
  QADetail: lazyScreen(() => import('./detail/QADetail'), 'QADetail'),
  PublishQA: lazyScreen(() => import('./publish/PublishQA'), 'default'),
  KeepAsking: lazyScreen(() => import('./keepAsking/KeepAsking'), 'KeepAsking'),
};
