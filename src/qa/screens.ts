import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { ScreenMap } from '../shell/navigation/types';

/** Every screen of this folder comes in one bundle, fetched at the first open of any of them. */
const screenBundle = () => import('./screenBundle');

/** Screens of this folder, by route. */
export const screens: ScreenMap = {
  QADetail: lazyScreen(screenBundle, 'QADetail'),
  PublishQA: lazyScreen(screenBundle, 'PublishQA'),
  KeepAsking: lazyScreen(screenBundle, 'KeepAsking'),
};
