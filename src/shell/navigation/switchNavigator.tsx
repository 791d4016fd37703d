/**
 * A navigator that draws only its focused route, with no card, header, transition or gesture around it: the
 * root switch between the launch stack and the tab bar, and the launch stack that holds the launch screen alone.
 * Its state is a stack's (React Navigation's stack router), so opening and discarding routes work as in a stack;
 * a route that is not focused is not drawn.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  StackRouter,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

type SwitchTypeBag = NavigatorTypeBagBase & {
  ParamList: ParamListBase;
  State: StackNavigationState<ParamListBase>;
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator(): TypedNavigator<SwitchTypeBag> {
  return createNavigatorFactory(SwitchNavigator)() as TypedNavigator<SwitchTypeBag>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
