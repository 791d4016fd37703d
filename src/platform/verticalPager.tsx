/**
 * A pager of full-size pages stacked vertically: one page a screen, swiped up for the next and down for the one
 * before, starting at `initialIndex`, with no dots, buttons, automatic paging or wrap-around. Taps inside a page
 * reach its controls; a drag that moves mostly up or down turns the page, even when it starts on a control.
 * `onIndexChanged` reports the page the pager settled on after a swipe. Phones use react-native-pager-view
 * (`verticalPager.native.tsx`); the browser has a pager of ours driven by touch and mouse drags
 * (`verticalPager.web.tsx`).
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VerticalPagerProps {
  /** One element per page. */
  pages: React.ReactNode[];
  initialIndex: number;
  onIndexChanged: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VerticalPagerModule {
  VerticalPager: React.ComponentType<VerticalPagerProps>;
}

export declare const VerticalPager: VerticalPagerModule['VerticalPager'];
