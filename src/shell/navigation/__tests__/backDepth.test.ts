/*
 * Pins the number backDepth gives for a navigation model, from no model at all to screens left on
 * two stacks. The cases count screens pushed above a stack's first one, plus one step for standing
 * on a tab other than Home.
 */
import { backDepth } from '../backDepth';
import type { NavModel, StackEntry } from '../decideOpen';
import type { RouteName } from '../types';

const e = (name: RouteName): StackEntry => ({ key: name, name });

describe('backDepth', () => {
  it.each<[string, NavModel | undefined, number]>([
    ['the launch screen', undefined, 0],
    ['the home screen', { selected: 'Home', stacks: { Home: [e('Home')] } }, 0],
    ['a tab bar not drawn yet', { selected: 'Home', stacks: {} }, 0],
    [
      'two screens pushed on the home stack',
      { selected: 'Home', stacks: { Home: [e('Home'), e('ArticleDetail'), e('MineInfo')] } },
      2,
    ],
    [
      'the first screen of another tab',
      { selected: 'TalkShow', stacks: { Home: [e('Home')], TalkShow: [e('TalkShow')] } },
      1,
    ],
    ['another tab whose stack was never built', { selected: 'Mine', stacks: {} }, 1],
    [
      'a screen on another tab, with screens left on the home stack',
      {
        selected: 'Mine',
        stacks: { Home: [e('Home'), e('Search')], Mine: [e('Mine'), e('MoreSetting'), e('About')] },
      },
      2 + 1 + 1,
    ],
  ])('%s', (_name, model, depth) => {
    // In the last case Mine has two screens above its first, leaving the tab adds one, and Search
    // left on Home adds one more: 4.
    expect(backDepth(model)).toBe(depth);
  });
});
