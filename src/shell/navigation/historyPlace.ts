/**
 * Where the app stands, as the browser's history shows it: the back presses the navigation answers and the
 * route on top, in the address ("#/ArticleDetail"). Nothing while the launch screen shows.
 */
import type { HistoryPlace } from '../../platform/browserHistory';
import { backDepth } from './backDepth';
import { currentRouteName, readModel } from './facade';

export function historyPlace(): HistoryPlace | undefined {
  const model = readModel();
  if (!model) return undefined;
  return { depth: backDepth(model), path: `/${currentRouteName()}` };
}
