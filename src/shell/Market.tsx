/** The centre tab's screen. The tab never selects itself, so nobody sees it; it is an empty base screen. */
import { BaseScreen } from './BaseScreen';
import type { ScreenOptions, ScreenProps } from './navigation/types';

export default class Market extends BaseScreen<ScreenProps> {
  static screenOptions: ScreenOptions = { title: '商场' };
}
