/**
 * The brand list: sections in the key order of the brands, each under a 25-high letter header, rows 50 high, and
 * a letter bar at the right that jumps to a section by touch or mouse (press or drag over the letters).
 */
import React from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import { letterAt, letterColumnTop } from '../../shell/signin/districts';
import {
  brandSectionOffsets,
  type BrandsByLetter,
  type CarBrand,
  LETTER_HEADER_HEIGHT,
} from './carCatalogue';

const LETTER_HEIGHT = 16;

interface Props {
  brands: BrandsByLetter;
  renderBrand: (brand: CarBrand) => React.ReactNode;
}

export class LetterIndexedBrands extends React.Component<Props> {
  private scroll = React.createRef<ScrollView>();
  private bar = React.createRef<View>();
  private barTop = 0;
  private barHeight = 0;
  private readonly letterPan: PanResponderInstance;

  constructor(props: Props) {
    super(props);
    const jumpAt = (pageY: number) => {
      const letters = Object.keys(this.props.brands);
      const top = this.barTop + letterColumnTop(this.barHeight, letters.length, LETTER_HEIGHT);
      const letter = letterAt(letters, pageY - top, LETTER_HEIGHT);
      if (letter) this.jumpTo(letter);
    };
    this.letterPan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => jumpAt(e.nativeEvent.pageY),
      onPanResponderMove: (_e, g) => jumpAt(g.moveY),
    });
  }

  jumpTo(letter: string): void {
    const y = brandSectionOffsets(this.props.brands)[letter];
    if (y !== undefined) this.scroll.current?.scrollTo({ y, animated: false });
  }

  private measureBar = (e: LayoutChangeEvent) => {
    this.barHeight = e.nativeEvent.layout.height;
    this.bar.current?.measureInWindow?.((_x, y) => {
      this.barTop = y;
    });
  };

  render(): React.ReactNode {
    const { brands, renderBrand } = this.props;
    const letters = Object.keys(brands);
    return (
      <View style={styles.fill}>
        <ScrollView ref={this.scroll} style={styles.fill} testID="brandList">
          {letters.map((letter) => (
            <View key={letter}>
              <View style={styles.header}>
                <Text style={styles.headerText}>{letter}</Text>
              </View>
              {brands[letter].map((brand) => (
                <React.Fragment key={String(brand.id)}>{renderBrand(brand)}</React.Fragment>
              ))}
            </View>
          ))}
        </ScrollView>
        <View
          ref={this.bar}
          testID="brandLetterBar"
          style={styles.letterBar}
          onLayout={this.measureBar}
          {...this.letterPan.panHandlers}
        >
          {letters.map((letter) => (
            // Not selectable: in the browser a text selection made by the drag would end it.
            <Text key={letter} style={styles.letter} selectable={false}>
              {letter}
            </Text>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: LETTER_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: '#F4F4F4',
  },
  headerText: { fontSize: 14, color: '#888' },
  letterBar: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 22, justifyContent: 'center' },
  letter: {
    height: LETTER_HEIGHT,
    lineHeight: LETTER_HEIGHT,
    textAlign: 'center',
    fontSize: 11,
    color: '#888',
  },
});
