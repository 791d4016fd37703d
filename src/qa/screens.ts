import type { ScreenComponent, ScreenMap } from '../shell/navigation/types';
import { QADetail } from './detail/QADetail';
import { KeepAsking } from './keepAsking/KeepAsking';
import PublishQA from './publish/PublishQA';

/** Screens of this folder, by route. */
export const screens: ScreenMap = {
  // The thread detail base types its route parameters more narrowly than the map does.
  QADetail: QADetail as unknown as ScreenComponent,
  PublishQA,
  KeepAsking: KeepAsking as unknown as ScreenComponent,
};
