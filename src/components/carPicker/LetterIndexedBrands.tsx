/**
 * The brand list: sections in the key order of the brands, each under a 25-high letter header, rows 50 high, and
 * a letter bar at the right that jumps to a section by touch or mouse (press or drag over the letters).
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LetterBar } from '../../shell/letterBar/LetterBar';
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
  jumpTo(letter: string): void {
    const y = brandSectionOffsets(this.props.brands)[letter];
    if (y !== undefined) this.scroll.current?.scrollTo({ y, animated: false });
  }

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
        <LetterBar
          letters={letters}
          letterHeight={LETTER_HEIGHT}
          width={22}
          color="#888"
          testID="brandLetterBar"
          onLetter={(letter) => this.jumpTo(letter)}
        />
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
});
