import type { ImageSourcePropType } from 'react-native';

export interface TabIcon {
  on: ImageSourcePropType;
  off: ImageSourcePropType;
}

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
