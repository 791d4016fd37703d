/*
 * Hands source, style and test id unchanged to React Native's `Image`, checked against the shared
 * module type.
 */
import React from 'react';
import { Image } from 'react-native';

import type { IconModule, IconProps } from './icon';

export function Icon({ source, style, testID }: IconProps): React.ReactElement {
  return <Image source={source} style={style} testID={testID} />;
}

({ Icon }) satisfies IconModule;
