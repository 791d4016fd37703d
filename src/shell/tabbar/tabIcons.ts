/** Bundled pictures, as `require` gives them. */
export interface TabIcon {
  on: number;
  off: number;
}

/**
 * `satisfies` checks that each entry has both pictures but keeps the literal keys, so a mistyped
 * tab name such as `TAB_ICONS.Hom` fails to compile.
 */
export const TAB_ICONS = {
  Home: {
    on: require('../../../resource/image/Home/tab_home_on.png'),
    off: require('../../../resource/image/Home/tab_home_off.png'),
  },
  TalkShow: {
    on: require('../../../resource/image/Home/tab_talk_on.png'),
    off: require('../../../resource/image/Home/tab_talk_off.png'),
  },
  Mine: {
    on: require('../../../resource/image/Home/tab_owner_on.png'),
    off: require('../../../resource/image/Home/tab_owner_off.png'),
  },
} satisfies Record<string, TabIcon>;
