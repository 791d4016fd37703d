/**
 * How many presses of the back key the app answers before it would leave: the screens above the selected
 * stack's first one, and, on any tab but `Home`, one more to return to the home tab and then the screens standing
 * on the home stack (the tab bar goes back to its first tab, as the Android back key does).
 */
import { stackOf, type NavModel } from './decideOpen';

export function backDepth(model: NavModel | undefined): number {
  if (!model) return 0;
  const above = stackOf(model, model.selected).length - 1;
  if (model.selected === 'Home') return above;
  return above + 1 + stackOf(model, 'Home').length - 1;
}
