/**
 * The letter bar at the right of an indexed list: its letters sit centred in it, and a press or a drag over them
 * (touch or mouse) names the letter under the pointer.
 */
import React from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import { letterAt, letterColumnTop } from '../signin/districts';

export interface LetterBarProps {
  letters: string[];
  letterHeight: number;
  width: number;
  color: string;
  testID: string;
  /** A letter was pressed or dragged over. */
  onLetter: (letter: string) => void;
}

export class LetterBar extends React.Component<LetterBarProps> {
  private bar = React.createRef<View>();
  /** The bar's top in the window and its height. */
  private barTop = 0;
  private barHeight = 0;
  private readonly letterPan: PanResponderInstance;

  constructor(props: LetterBarProps) {
    super(props);
    const jumpAt = (pageY: number) => {
      const { letters, letterHeight } = this.props;
      const top = this.barTop + letterColumnTop(this.barHeight, letters.length, letterHeight);
      const letter = letterAt(letters, pageY - top, letterHeight);
      if (letter) this.props.onLetter(letter);
    };
    this.letterPan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => jumpAt(e.nativeEvent.pageY),
      onPanResponderMove: (_e, g) => jumpAt(g.moveY),
    });
  }

  private measureBar = (e: LayoutChangeEvent) => {
    this.barHeight = e.nativeEvent.layout.height;
    this.bar.current?.measureInWindow?.((_x, y) => {
      this.barTop = y;
    });
  };

  render(): React.ReactNode {
    const { letters, letterHeight, width, color, testID } = this.props;
    const letterStyle = { height: letterHeight, lineHeight: letterHeight, color };
    return (
      <View
        ref={this.bar}
        testID={testID}
        style={[styles.letterBar, { width }]}
        onLayout={this.measureBar}
        {...this.letterPan.panHandlers}
      >
        {letters.map((letter) => (
          // Not selectable: in the browser a text selection made by the drag would end it.
          <Text key={letter} style={[styles.letter, letterStyle]} selectable={false}>
            {letter}
          </Text>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  letterBar: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  letter: { textAlign: 'center', fontSize: 11 },
});
