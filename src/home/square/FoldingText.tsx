/**
 * A post's text clipped to a number of lines, with a mark under it that opens and closes the text, shown only
 * when the text really is longer. The text is laid out once in full and once clipped; equal heights mean it fits.
 */
import React from 'react';
import { type LayoutChangeEvent, Pressable, Text, type TextStyle, type StyleProp } from 'react-native';

export interface FoldingTextProps {
  children: React.ReactNode;
  numberOfLines?: number;
  /** The mark shown while the text is clipped. */
  expandView: () => React.ReactNode;
  /** The mark shown while the text is open. */
  unexpandView: () => React.ReactNode;
  style?: StyleProp<TextStyle>;
}

interface FoldingState {
  expanded: boolean;
  measuring: 'full' | 'clipped' | 'done';
  showsMark: boolean;
}

export class FoldingText extends React.Component<FoldingTextProps, FoldingState> {
  state: FoldingState = { expanded: true, measuring: 'full', showsMark: false };
  private fullHeight = 0;

  private onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    if (this.state.measuring === 'full') {
      this.fullHeight = height;
      this.setState({ measuring: 'clipped', expanded: false });
    } else if (this.state.measuring === 'clipped') {
      this.setState({ measuring: 'done', showsMark: Math.floor(height) !== Math.floor(this.fullHeight) });
    }
  };

  private toggle = () => this.setState((s) => ({ expanded: !s.expanded }));

  render(): React.ReactElement {
    const { children, numberOfLines = 5, expandView, unexpandView, style } = this.props;
    const { expanded, showsMark } = this.state;
    return (
      <>
        <Text style={style} numberOfLines={expanded ? undefined : numberOfLines} onLayout={this.onLayout}>
          {children}
        </Text>
        {showsMark ? (
          <Pressable onPress={this.toggle} testID="fold-mark" accessibilityLabel={expanded ? '收起' : '展开'}>
            {expanded ? unexpandView() : expandView()}
          </Pressable>
        ) : null}
      </>
    );
  }
}
