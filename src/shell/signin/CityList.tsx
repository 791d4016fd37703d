/**
 * `CityList`: provinces indexed by letter; a tap on a province shows its cities below it, and a tap on a city hands
 * its name to the opener and closes the list.
 */
import React from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LetterBar } from '../letterBar/LetterBar';
import { AccountApi } from '../api/AccountApi';
import { BaseScreen, isIphoneX } from '../BaseScreen';
import type { ScreenProps } from '../navigation/types';
import { DARK_TEXT, DIVIDER } from './colors';
import {
  CITY_ROW_HEIGHT,
  citiesOf,
  dataOf,
  type District,
  PROVINCE_ROW_HEIGHT,
  provincesOf,
  type ProvincesByLetter,
  SECTION_HEADER_HEIGHT,
  sectionOffsets,
} from './districts';
import { SigninTopBar } from './SigninTopBar';

/**
 * Without a callback, a tap on a city just closes the list.
 */
export interface CityListParams {
  callback?: (name: string) => void;
}

interface State {
  data: ProvincesByLetter;
  /**
   * The cities of the province in `expandedId`, and of no other. The two are set in one
   * `setState`, so the rows shown belong to the province above them.
   */
  dataitem: District[];
  /**
   * Null until the first province has been opened; one province at most is open at a time.
   */
  expandedId: District['id'] | null;
  /** The letter shown large in the middle while the letter bar is used. */
  shownLetter: string | null;
}

const LETTER_HEIGHT = 18;

export class CityList extends BaseScreen<ScreenProps<CityListParams>, State> {
  state: State = { data: {}, dataitem: [], expandedId: null, shownLetter: null };

  private mounted = false;
  private scroll = React.createRef<ScrollView>();
  /**
   * The pending hiding of the large letter, or null when none is pending. Kept so that a new
   * letter can restart it and unmounting can cancel it.
   */
  private letterTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ScreenProps<CityListParams>) {
    super(props);
    this.backgroundColor = '#fff';
  }

  componentDidMount(): void {
    this.mounted = true;
    // Parent id 0 yields the provinces; `provinceClicked` makes the same call with a province's id
    // to get its cities. If the reply gives no provinces, `data` stays the empty record and the
    // page shows neither sections nor letters.
    AccountApi.getDistrict(0, (reply: unknown) => {
      const data = provincesOf(dataOf(reply));
      if (this.mounted && data) this.setState({ data });
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.letterTimer) clearTimeout(this.letterTimer);
  }

  /**
   * Opens a province once its cities have arrived; until then the one opened before stays open.
   * Each reply sets the id it was asked for along with its cities, so after two quick taps the
   * reply that comes last decides which province is open, but cities never appear under the wrong
   * one. A tap on the open province loads it again and does not fold it up.
   */
  provinceClicked = (province: District) => {
    AccountApi.getDistrict(province.id, (reply: unknown) => {
      const cities = citiesOf(dataOf(reply));
      if (!this.mounted || !cities) return;
      // Applies to the next layout change, so it has to come before the `setState` that adds the
      // city rows. It sits after the check so that a failed request leaves no animation waiting
      // for some unrelated change.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      this.setState({ expandedId: province.id, dataitem: cities });
    });
  };

  /**
   * Hands over the name alone, not the id, and does so before closing, while the opener is still
   * covered by this list.
   */
  cityClicked = (city: District) => {
    const cb = this.props.route.params?.callback;
    if (typeof cb === 'function') cb(city.name);
    this.props.navigation.goBack();
  };

  /**
   * Scrolls to a letter's section and shows the letter large for a second. The position is
   * calculated, not measured: the open province's city count goes in because its rows push the
   * later sections down. That holds only while the rows have the fixed heights from `./districts`
   * that the styles below use.
   */
  jumpTo(letter: string) {
    const { data, expandedId, dataitem } = this.state;
    const y = sectionOffsets(data, expandedId, dataitem.length)[letter];
    // Tested against undefined because 0 is a real position, that of a section at the very top. A
    // letter without a position still shows large but does not scroll.
    if (y !== undefined) this.scroll.current?.scrollTo({ y, animated: false });
    // Each letter restarts the full second. With letters touched at 0 ms and 600 ms, the first
    // timer is cancelled and the large letter goes at 1600 ms, not at 1000 ms.
    if (this.letterTimer) clearTimeout(this.letterTimer);
    this.setState({ shownLetter: letter });
    this.letterTimer = setTimeout(() => {
      this.letterTimer = null;
      if (this.mounted) this.setState({ shownLetter: null });
    }, 1000);
  }

  renderComponent(): React.ReactNode {
    const { data, dataitem, expandedId, shownLetter } = this.state;
    // Sections and letter bar share this one list, so their order is the same: the order in which
    // the letters were put into `data`.
    const letters = Object.keys(data);
    return (
      <View style={styles.page}>
        <SigninTopBar tall={isIphoneX} onBack={() => this.props.navigation.goBack()} />
        <View style={styles.fill}>
          <ScrollView ref={this.scroll} style={styles.fill} testID="city-list">
            {letters.map((letter) => (
              <View key={letter}>
                <View style={styles.header}>
                  <Text style={styles.headerText}>{letter}</Text>
                </View>
                {data[letter].map((province) => (
                  <View key={String(province.id)}>
                    <Pressable
                      testID={`province-${province.id}`}
                      style={styles.province}
                      onPress={() => this.provinceClicked(province)}
                    >
                      <Text style={styles.provinceText}>{province.name}</Text>
                    </Pressable>
                    {String(province.id) === String(expandedId) ? (
                      <View style={styles.cities}>
                        {dataitem.map((city) => (
                          <Pressable
                            key={String(city.id)}
                            testID={`city-${city.id}`}
                            style={styles.city}
                            onPress={() => this.cityClicked(city)}
                          >
                            <Text style={styles.cityText}>{city.name}</Text>
                          </Pressable>
                        ))}
                      </View>
                    ) : null}
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
          <LetterBar
            letters={letters}
            letterHeight={LETTER_HEIGHT}
            width={24}
            color="#11b9ba"
            testID="letter-bar"
            onLetter={(letter) => this.jumpTo(letter)}
          />
          {shownLetter ? (
            <View testID="big-letter" style={styles.bigLetterBox} pointerEvents="none">
              <Text style={styles.bigLetter}>{shownLetter}</Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The header, province and city heights come from the constants in `./districts`. Changing a
 * height here alone, or adding margins between rows, would make `jumpTo` land beside its section.
 */
const styles = StyleSheet.create({
  // Taken out of the flow so that the screen stays the window's height in the browser too, where a stack card
  // grows with its content: the list scrolls inside it and the letter bar stays in view.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  fill: { flex: 1 },
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: '#eeeeee',
  },
  headerText: { fontSize: 13, color: '#8f8f8f' },
  province: {
    height: PROVINCE_ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  provinceText: { fontSize: 15, color: DARK_TEXT },
  cities: { backgroundColor: '#f4f4f4' },
  city: { height: CITY_ROW_HEIGHT, justifyContent: 'center', paddingLeft: 30 },
  cityText: { fontSize: 14, color: DARK_TEXT },
  bigLetterBox: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    width: 70,
    height: 70,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigLetter: { fontSize: 36, color: '#fff' },
});
