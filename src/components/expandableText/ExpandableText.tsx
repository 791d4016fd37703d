/**
 * A text clipped to a number of lines with, only when it really is longer, a control under it (drawn by the host)
 * that opens and closes it.
 *
 * The two heights are measured right after the text is drawn whole and then clipped: each drawing asks for its
 * own measurement, so the decision never waits for a layout event that a platform sends only when a height
 * changes (a browser sends none when the clipped text is as tall as the whole one). A layout event of the text
 * counts as a measurement of the drawing now shown, which also measures a text first drawn on a page not shown
 * or laid out again at another width.
 */
import React, { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import { type LayoutChangeEvent, Pressable, Text, type TextProps, View } from 'react-native';

import {
  type ExpandState,
  type MeasuredBox,
  type MeasurePhase,
  expandStateAfterMeasure,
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

type Action =
  | { type: 'measure'; phase: MeasurePhase; box: MeasuredBox; lines: number }
  | { type: 'toggle'; lines: number };

function reduce(state: ExpandState, action: Action): ExpandState {
  return action.type === 'measure'
    ? expandStateAfterMeasure(state, action.phase, action.box, action.lines)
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
  const text = useRef<Text>(null);
  // The phase of the drawing on screen: set once it is drawn, so that a height is read as what it measured.
  const shown = useRef<ExpandState['phase']>(state.phase);

  const measured = useCallback(
    (phase: ExpandState['phase'], box: MeasuredBox) => {
      if (phase !== 'done') dispatch({ type: 'measure', phase, box, lines: numberOfLines });
    },
    [numberOfLines],
  );

  useLayoutEffect(() => {
    shown.current = state.phase;
    if (state.phase === 'done') return;
    const phase = state.phase;
    text.current?.measure((_x, _y, width, height) => measured(phase, { width, height }));
  }, [state.phase, measured]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => measured(shown.current, e.nativeEvent.layout),
    [measured],
  );

  return (
    <View testID={testID}>
      <Text
        {...textProps}
        ref={text}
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
