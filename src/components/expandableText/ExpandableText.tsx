/**
 * A text clipped to a number of lines with, only when it really is longer, a control under it (drawn by the host)
 * that opens and closes it.
 */
import React, { useCallback, useReducer } from 'react';
import { type LayoutChangeEvent, Pressable, Text, type TextProps, View } from 'react-native';

import {
  type ExpandState,
  expandStateAfterLayout,
  expandStateAfterToggle,
  initialExpandState,
} from './expandState';

export interface ExpandableTextProps extends Omit<TextProps, 'numberOfLines' | 'onLayout'> {
  children?: React.ReactNode;
  /** Lines shown while collapsed; 5 when not given. */
  numberOfLines?: number;
  /** The control shown while the text is collapsed (the "open" mark). */
  expandView: () => React.ReactNode;
  /** The control shown while the text is open (the "close" mark). */
  unexpandView: () => React.ReactNode;
}

type Action = { type: 'layout'; height: number; lines: number } | { type: 'toggle'; lines: number };

function reduce(state: ExpandState, action: Action): ExpandState {
  return action.type === 'layout'
    ? expandStateAfterLayout(state, action.height, action.lines)
    : expandStateAfterToggle(state, action.lines);
}

export function ExpandableText({
  children,
  numberOfLines = 5,
  expandView,
  unexpandView,
  testID,
  ...textProps
}: ExpandableTextProps) {
  const [state, dispatch] = useReducer(reduce, initialExpandState);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) =>
      dispatch({ type: 'layout', height: e.nativeEvent.layout.height, lines: numberOfLines }),
    [numberOfLines],
  );
  return (
    <View testID={testID}>
      <Text
        {...textProps}
        testID={testID && `${testID}-text`}
        numberOfLines={state.lines}
        onLayout={onLayout}
      >
        {children}
      </Text>
      {state.showControl ? (
        <Pressable
          testID={testID && `${testID}-control`}
          onPress={() => dispatch({ type: 'toggle', lines: numberOfLines })}
        >
          {state.expanded ? unexpandView() : expandView()}
        </Pressable>
      ) : null}
    </View>
  );
}
