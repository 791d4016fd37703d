/** Opens what a notice leads to, by navigate or push. */
import type { AppNavigation } from '../../shell/navigation/types';
import type { Opening } from './msgCategory';

export function openContent(navigation: AppNavigation, opening: Opening | null): void {
  if (!opening) return;
  if (opening.mode === 'push') navigation.push(opening.route, opening.params);
  else navigation.navigate(opening.route, opening.params);
}
