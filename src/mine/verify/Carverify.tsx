/**
 * The user's car-owner verifications (at most three): each car with its review state, the representative
 * application and the choice of the car shown for the user; "添加车辆" while fewer than three are held.
 */
import React from 'react';
import { FlatList, Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from '../../shell/BaseScreen';
import { Dialog } from '../../shell/feedback/Dialog';
import type { ScreenProps } from '../../shell/navigation/types';
import { window } from '../../shell/utils/window';
import { secondaryHeader } from '../common/SecondaryHeader';
import { CarverifyApi } from './CarverifyApi';
import type { CarVerifyItem } from './CarVerifyItem';
import { images } from './images';
import {
  canCorrect,
  isRepresentative,
  isShownCar,
  MAX_CARS,
  representativeButton,
  showsDisplayButton,
  statusColor,
  verifyList,
} from './verifyRules';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Picture } from '../../platform/picture';

/**
 * Route params of the verification list, read through the `params` getter at each use rather than
 * copied once. `uid` goes into every load of the list, and `type` is handed on to the form, with 0
 * when it is absent.
 */
export interface CarverifyParams {
  uid: string | number;
  /** The kind of verification; always 0, car owner. */
  type?: number;
  /** Called after a verification was added or corrected. */
  callback?: () => void;
}

/**
 * The rows of the last accepted load. There is no separate loading flag, so an empty list draws
 * the same picture before the first reply as for a user without cars.
 */
interface State {
  list: CarVerifyItem[];
}

/**
 * Declared above `styles` because the style sheet reads it while the module loads.
 */
const TEAL = '#11b9ba';

/**
 * Shows what the server last returned and never edits a row itself: each confirmed action, and
 * each save in the form, ends in `getVerify`, which replaces the whole list. What a row allows is
 * decided by the functions of `verifyRules`, used both for drawing and again in the tap handlers,
 * so the two have to stay in agreement.
 */
export class Carverify extends BaseScreen<ScreenProps, State> {
  static screenOptions = ({ navigation }: ScreenProps) => secondaryHeader('车主认证', navigation);

  /**
   * Set once on unmount and never reset. `getVerify` reads it so that a reply arriving after the
   * screen is gone does not set state.
   */
  private closed = false;

  constructor(props: ScreenProps) {
    super(props);
    this.backgroundColor = 'white';
    this.state = { list: [] };
  }

  componentDidMount(): void {
    this.getVerify();
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  /**
   * Falls back to an empty object when the screen was opened without params. The cast checks
   * nothing at run time, which is why `saved` tests the callback's type before calling it.
   */
  private get params(): CarverifyParams {
    return (this.props.route.params ?? {}) as CarverifyParams;
  }

  /** Loads the list again; a failed load keeps what is shown. */
  getVerify = (): void => {
    CarverifyApi.getMycarverify(this.params.uid, (reply) => {
      const list = verifyList(reply);
      // Only a falsy result keeps the old rows. An empty array is truthy in JavaScript, so it
      // would replace them and bring up the empty page.
      if (list && !this.closed) this.setState({ list });
    });
  };

  /** After the form saved: the list again, then the opener's callback. */
  private saved = (): void => {
    // The reload is only started here; the opener's callback runs without waiting for its reply.
    this.getVerify();
    const { callback } = this.params;
    if (typeof callback === 'function') callback();
  };

  /**
   * Opens the form for a row that may be corrected and ignores a tap on any other. `renderItem`
   * uses the same `canCorrect` test to dim a pressed row, so a row that does not react does not
   * look pressed either.
   */
  clickItem = (item: CarVerifyItem): void => {
    if (!canCorrect(item)) return;
    // `saved` is an arrow function held in a field, so it keeps its `this` when the form calls it
    // later.
    this.props.navigation.navigate('Carverifyedit', {
      type: this.params.type ?? 0,
      action: 'edit',
      item,
      callback: this.saved,
    });
  };

  /**
   * Does not count the cars itself: the limit is kept by `renderComponent`, which leaves out the
   * button once the list is full. No `item` is passed, as there is nothing to correct.
   */
  addCar = (): void => {
    this.props.navigation.navigate('Carverifyedit', {
      type: this.params.type ?? 0,
      action: 'add',
      callback: this.saved,
    });
  };

  /**
   * Asks for confirmation, then applies for this car. The button can be visible without `applies`
   * being set, so the rule is tested again here; a row with no button at all gives undefined
   * through `?.` and returns as well.
   */
  carDaibiao = (item: CarVerifyItem): void => {
    if (!representativeButton(item)?.applies) return;
    Dialog.show('确定车代表申请？', () =>
      CarverifyApi.addApplyCarOwner(item.vid, (reply) => {
        // Loads the list again instead of marking this row, so a change to other rows shows too. A
        // falsy reply leaves the page as it was.
        if (reply) this.getVerify();
      }),
    );
  };

  /**
   * The button of the car already shown turns grey but can still be pressed, so the repeated
   * choice is stopped here, before the dialog.
   */
  carShow = (item: CarVerifyItem): void => {
    if (isShownCar(item)) return;
    Dialog.show('确定显示此车辆？', () =>
      CarverifyApi.addShowCarsModel(item.vid, (reply) => {
        if (reply) this.getVerify();
      }),
    );
  };

  /**
   * Draws the empty picture or the list, then the footer while another car can be added. List keys
   * join `vid` and index, so two rows with the same `vid` still get different keys.
   */
  renderComponent(): React.ReactNode {
    const { list } = this.state;
    // With `>=`, a longer list than allowed also counts as full. The footer's notice spells out
    // the number 3 in its text, so it has to change together with `MAX_CARS`.
    const full = list.length >= MAX_CARS;
    // On a window 800 high the list gets 680 when full and 550 otherwise. The 130 between them
    // makes room for the footer, which is 120 high and positioned absolutely, so it would
    // otherwise lie over the last row.
    const height = window.height - (full ? 120 : 250);
    return (
      <View style={styles.page}>
        {list.length === 0 ? (
          <View testID="verify-empty" style={[styles.empty, { height }]}>
            <RNImage source={images.noData} />
          </View>
        ) : (
          <FlatList
            testID="verify-list"
            style={[styles.list, { height }]}
            data={list}
            keyExtractor={(item, index) => `${item.vid}-${index}`}
            renderItem={({ item }) => this.renderItem(item)}
          />
        )}
        {full ? null : (
          <View style={styles.footer}>
            <Text style={styles.notice}>温馨提示：每人最多可以认证3辆车</Text>
            <Pressable testID="verify-add" style={styles.addButton} onPress={this.addCar}>
              <Text style={styles.addText}>添加车辆</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }

  /**
   * Draws one car: the tappable line, then the representative and display buttons where the rules
   * grant them. A row without an icon keeps its white circle, and the picture request carries a
   * no-cache header.
   */
  private renderItem(item: CarVerifyItem): React.ReactElement {
    const correctable = canCorrect(item);
    const button = representativeButton(item);
    // Colours the display button the opposite way to the representative one: grey when `shown` is
    // true, teal when it can still be chosen, whereas the other is teal when `active`.
    const shown = isShownCar(item);
    return (
      <View testID={`verify-row-${item.vid}`} style={styles.row}>
        <Pressable
          testID={`verify-car-${item.vid}`}
          style={({ pressed }) => [styles.carLine, correctable && pressed ? styles.pressed : null]}
          onPress={() => this.clickItem(item)}
        >
          <View style={styles.carPicture}>
            <View style={styles.carCircle}>
              {item.icon ? (
                <Picture
                  source={pictureSource(item.icon, { headers: { Pragma: 'no-cache' } })}
                  style={styles.carIcon}
                />
              ) : null}
            </View>
            {isRepresentative(item) ? (
              <View testID={`verify-badge-${item.vid}`} style={styles.badge}>
                <RNImage source={images.carMark} style={styles.badgeIcon} />
              </View>
            ) : null}
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {item.car_2}
            </Text>
            <Text style={[styles.name, styles.model]} numberOfLines={1}>
              {item.car_3}
            </Text>
          </View>
          <View style={styles.pill}>
            <Text
              testID={`verify-status-${item.vid}`}
              style={[styles.pillText, { color: statusColor(item.status) }]}
            >
              {item.status}
            </Text>
          </View>
        </Pressable>
        {button ? (
          <Pressable
            testID={`verify-representative-${item.vid}`}
            style={[styles.repButton, button.active ? styles.teal : styles.grey]}
            onPress={() => this.carDaibiao(item)}
          >
            <Text style={[styles.buttonText, button.active ? styles.whiteText : styles.tealText]}>
              {button.text}
            </Text>
            <Text style={[styles.repHint, button.active ? styles.whiteText : styles.tealText]}>
              (只能选择一款认证车辆为车代表)
            </Text>
          </Pressable>
        ) : null}
        {showsDisplayButton(item) ? (
          <Pressable
            testID={`verify-show-${item.vid}`}
            style={[styles.showButton, shown ? styles.grey : styles.teal]}
            onPress={() => this.carShow(item)}
          >
            <Text style={[styles.buttonText, shown ? styles.tealText : styles.whiteText]}>显示此车辆</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * Round shapes use half their side as radius, 30 for the 60 wide circle, whose hidden overflow
 * crops the square icon. The badge sits beside that circle in `carPicture`, not inside it, or it
 * would be cropped too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: 10 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  list: { marginTop: 20, flexGrow: 0 },
  row: { paddingVertical: 10 },
  carLine: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  carPicture: { width: 60, height: 60 },
  carCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  carIcon: { width: 60, height: 60, backgroundColor: '#56596a' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 14, height: 14 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: '#070c29' },
  model: { marginTop: 5 },
  pill: {
    width: 53,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12 },
  repButton: { height: 65, marginTop: 15, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  showButton: { height: 40, marginTop: 15, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  teal: { backgroundColor: TEAL },
  grey: { backgroundColor: '#f0f0f0' },
  buttonText: { fontSize: 17 },
  repHint: { fontSize: 12, marginTop: 4 },
  whiteText: { color: 'white' },
  tealText: { color: TEAL },
  footer: { position: 'absolute', left: 10, right: 10, bottom: 0, height: 120, alignItems: 'center' },
  notice: { fontSize: 12, color: '#bad8d8' },
  addButton: {
    alignSelf: 'stretch',
    height: 40,
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 17, color: 'white' },
});
