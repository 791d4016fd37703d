/** The header of the message screens: the title centred in grey, a back button that pops, nothing on the right. */
import React from 'react';

import type { AppNavigation, ScreenOptions } from '../../shell/navigation/types';
import { HeaderBack } from '../../shell/signin/HeaderBack';

export function messageHeader(title: string, navigation: AppNavigation): ScreenOptions {
  return {
    title,
    titleStyle: { fontSize: 17, fontWeight: '500', color: '#696d7d' },
    borderless: true,
    headerLeft: () => <HeaderBack onPress={() => navigation.pop()} />,
    headerRight: () => null,
  };
}
