/**
 * Tests of the app's frame leave the features' screens out. These fill every route that has no screen with a
 * bare probe (`route-probe-<route>`), so that the navigator can be driven without them.
 */
import React from 'react';
import { Text } from 'react-native';

import { STACK_ROUTES } from '../../src/shell/navigation/routeTable';
import type { ScreenMap, ScreenProps } from '../../src/shell/navigation/types';

function RouteProbe({ route }: ScreenProps): React.ReactElement {
  return <Text testID={`route-probe-${route.name}`}>{route.name}</Text>;
}

export function withRouteProbes(screens: ScreenMap): ScreenMap {
  const filled: ScreenMap = { ...screens };
  for (const route of new Set(Object.values(STACK_ROUTES).flat())) filled[route] ??= RouteProbe;
  return filled;
}
