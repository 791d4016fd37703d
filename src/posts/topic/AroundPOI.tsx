/**
 * The place picker of the square post editor: the user's position, the places around it with a keyword search,
 * and a fixed "不显示位置" row. "完成" hands back (true, place) or (false) through the route's `callback`.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimatedSearchBar } from '../../components/searchField/AnimatedSearchBar';
import { addBackListener, type BackSubscription } from '../../platform/backHandler';
import { LocationModule, type NearbyPlace } from '../../platform/location';
import { LocationServices } from '../../platform/locationServices';
import { isAndroid } from '../../platform/os';
import { BaseScreen } from '../../shell/BaseScreen';
import { Loading } from '../../shell/feedback/Loading';
import type { ScreenOptions, ScreenProps } from '../../shell/navigation/types';
import { confirmedPlace, NO_CHOICE, NO_PLACE, type PlaceChoice, placeAt } from './placeChoice';

/**
 * `callback` comes from the screen that opens this one. `rightAction` is set by this screen on
 * mounting, so that the header button can reach `confirm`.
 */
export interface AroundPOIParams {
  callback?: (showPlace: boolean, place?: NearbyPlace) => void;
  rightAction?: () => void;
}

/**
 * `choice` refers to a place by its index in `places`, so it is valid only for the list it was
 * made on. Replacing the list must reset it; appending leaves it intact.
 */
interface State {
  places: NearbyPlace[];
  choice: PlaceChoice;
}

/**
 * `index` is the position in `places`, not in the drawn list: the fixed row comes first, so place
 * 0 is drawn second.
 */
type Row = { kind: 'none' } | { kind: 'place'; place: NearbyPlace; index: number };

/** How long the screen waits for a position before it gives up and takes its overlay down. */
export const POSITION_WAIT_MS = 15000;

/**
 * Mounting leads to `locate`, its answer to `loadPage`, and the search result to `state.places`.
 * Tapping a row changes only `state.choice`, and `confirm` reads both. Answers may arrive after
 * the screen has closed, so the asynchronous callbacks check `alive` before they change state or
 * navigate.
 */
export default class AroundPOI extends BaseScreen<ScreenProps<AroundPOIParams>, State> {
  static screenOptions = ({ navigation, route }: ScreenProps): ScreenOptions => ({
    title: '所在位置',
    borderless: true,
    headerLeft: () => (
      <Pressable testID="poi-cancel" style={styles.headerButton} onPress={() => navigation.goBack()}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
    ),
    // Reads the params at the time of the press, so it finds the action set on mounting; without
    // one, a press does nothing.
    headerRight: () => (
      <Pressable
        testID="poi-done"
        style={styles.done}
        onPress={() => (route.params as AroundPOIParams).rightAction?.()}
      >
        <Text style={styles.doneText}>完成</Text>
      </Pressable>
    ),
  });

  backgroundColor = 'white';

  /**
   * Null until the first search. A keyword entered before the position is known stays here and is
   * used once the position arrives.
   */
  keywords: string | null = null;
  /**
   * Null means no position yet. Both coordinates are set together, and `loadPage` doesn't search
   * without them.
   */
  latitude: number | null = null;
  longitude: number | null = null;

  private alive = false;
  private list = React.createRef<FlatList<Row>>();
  private back: BackSubscription | null = null;
  private positionTimer: ReturnType<typeof setTimeout> | null = null;
  /** Only the answer to the latest search is shown. */
  private searchRound = 0;
  /** Whether the overlay this screen raised is still up; it is lowered once, by an answer or on closing. */
  private overlayUp = false;

  constructor(props: ScreenProps<AroundPOIParams>) {
    super(props);
    this.state = { places: [], choice: NO_CHOICE };
  }

  componentDidMount(): void {
    this.alive = true;
    this.props.navigation.setParams({ rightAction: this.confirm });
    // Only Android goes through the location service check first; elsewhere the position is asked
    // for at once.
    if (!isAndroid()) {
      this.locate();
      return;
    }
    this.back = addBackListener(() => {
      LocationServices.closeDialog();
      return false;
    });
    LocationServices.ensureEnabled({
      message: '开启位置服务，获取精准定位',
      ok: '开启',
      cancel: '取消',
      highAccuracy: true,
      showDialog: true,
      openSettingsOnConfirm: true,
      ignoreOutsideTaps: true,
      blockBack: false,
      providerListener: false,
    }).then((on) => {
      // The user may have left while the dialog was open. Without this check, `goBack` would then
      // close a different screen.
      if (!this.alive) return;
      if (on) this.locate();
      else this.props.navigation.goBack();
    });
  }

  /**
   * `alive` is cleared first, so callbacks that can't be cancelled do nothing later. The overlay
   * comes down last because a position or search may still be pending, and it would otherwise stay
   * up over the next screen.
   */
  componentWillUnmount(): void {
    this.alive = false;
    this.back?.remove();
    if (this.positionTimer) clearTimeout(this.positionTimer);
    if (isAndroid()) LocationServices.stopListener();
    this.lowerOverlay();
  }

  /**
   * Later calls return early, so an answer to a second search doesn't hide a loading overlay
   * raised by something else.
   */
  private lowerOverlay(): void {
    if (!this.overlayUp) return;
    this.overlayUp = false;
    Loading.hidden();
  }

  /** Shows the overlay and asks for the position; without an answer in time, the overlay comes down. */
  private locate(): void {
    Loading.show();
    this.overlayUp = true;
    // With no position, `loadPage` only lowers the overlay and returns. The position request stays
    // open: an answer after 20 seconds still stores the coordinates and starts the search.
    this.positionTimer = setTimeout(() => {
      this.positionTimer = null;
      if (this.alive && this.latitude === null) this.loadPage(1);
    }, POSITION_WAIT_MS);
    LocationModule.currentLocation((location) => {
      if (!this.alive) return;
      if (this.positionTimer) clearTimeout(this.positionTimer);
      this.positionTimer = null;
      this.latitude = location.latitude;
      this.longitude = location.longitude;
      this.loadPage(1);
    });
  }

  /**
   * Page 1 replaces the places, scrolls to the top and clears the choice; a later page is appended
   * and keeps both. With 20 places held, a page 2 of 20 more gives 40.
   */
  loadPage(page: number): void {
    if (this.latitude === null || this.longitude === null) {
      this.lowerOverlay();
      return;
    }
    // Each search takes the next number. If search 2 starts before search 1 is answered, the
    // answer to 1 finds `searchRound` at 2 and is dropped, whatever the order of arrival.
    const round = ++this.searchRound;
    LocationModule.searchAroundPOI(this.latitude, this.longitude, this.keywords, page, (result) => {
      // Comes before the check below, so even an outdated answer takes the overlay down.
      this.lowerOverlay();
      if (!this.alive || round !== this.searchRound) return;
      // Null marks a reply without a list, which leaves the shown places as they are. An empty
      // array on page 1 clears them.
      const pois = Array.isArray(result?.pois) ? result.pois : null;
      if (page === 1) this.list.current?.scrollToOffset({ offset: 0, animated: false });
      // Built from the state passed in, so a page is appended to the current list and not to one
      // captured when the search began.
      this.setState((state) => ({
        choice: page === 1 ? NO_CHOICE : state.choice,
        places: pois ? (page === 1 ? pois : [...state.places, ...pois]) : state.places,
      }));
    });
  }

  onSearch = (keyword: string): void => {
    this.keywords = keyword;
    this.loadPage(1);
  };

  /**
   * Without a choice nothing is handed back and the screen stays open. Otherwise the callback runs
   * before `goBack`, so the opener has the result before this screen closes. It is an arrow
   * property because it is passed on detached, through the params.
   */
  confirm = (): void => {
    const result = confirmedPlace(this.state.choice, this.state.places);
    if (!result) return;
    const callback = this.props.route.params.callback;
    if (callback) {
      if (result[0]) callback(true, result[1]);
      else callback(false);
    }
    this.props.navigation.goBack();
  };

  private renderRow = ({ item }: { item: Row }): React.ReactElement => {
    const { choice } = this.state;
    if (item.kind === 'none') {
      // `hadSelected` separates "nothing chosen yet" from "chosen to show no place"; `showPlace`
      // alone couldn't tell them apart.
      const checked = choice.hadSelected && !choice.showPlace;
      return (
        <Pressable testID="poi-none" style={styles.row} onPress={() => this.setState({ choice: NO_PLACE })}>
          <Text style={[styles.texts, styles.noPlace]}>不显示位置</Text>
          {checked ? <Check /> : null}
        </Pressable>
      );
    }
    const checked = choice.hadSelected && choice.showPlace && choice.selectedIndex === item.index;
    return (
      <Pressable
        testID="poi-place"
        style={styles.row}
        onPress={() => this.setState({ choice: placeAt(item.index) })}
      >
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {item.place.name}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {item.place.address}
          </Text>
        </View>
        {checked ? <Check /> : null}
      </Pressable>
    );
  };

  renderComponent(): React.ReactNode {
    // Keys come from the kind and index, so two identical places still get distinct keys.
    const rows: Row[] = [
      { kind: 'none' },
      ...this.state.places.map((place, index): Row => ({ kind: 'place', place, index })),
    ];
    return (
      <View style={styles.screen}>
        <AnimatedSearchBar
          testID="poi-search"
          backgroundColor="white"
          useClearButton
          cancelTitle="取消"
          titleCancelColor="#070c29"
          inputStyle={styles.searchInput}
          inputBorderRadius={10}
          placeholder="搜索附近位置"
          placeholderTextColor="#cdced3"
          placeholderExpandedMargin={10}
          placeholderCollapsedMargin={50}
          onSearch={this.onSearch}
        />
        <FlatList
          ref={this.list}
          testID="poi-list"
          style={styles.screen}
          data={rows}
          extraData={this.state.choice}
          keyExtractor={(item) => (item.kind === 'none' ? 'none' : `place-${item.index}`)}
          renderItem={this.renderRow}
        />
      </View>
    );
  }
}

function Check(): React.ReactElement {
  return (
    <Text testID="poi-check" style={styles.check}>
      ✓
    </Text>
  );
}

/**
 * `texts` takes all the free width of a row, which holds the check mark at the right edge however
 * short the name is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  headerButton: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  cancel: { fontSize: 15, color: '#070c29' },
  done: {
    width: 54,
    height: 30,
    borderRadius: 15,
    marginRight: 15,
    backgroundColor: '#11B9BA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { fontSize: 14, color: 'white' },
  searchInput: { backgroundColor: '#F0F0F0', fontSize: 15 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
  texts: { flex: 1 },
  noPlace: { fontSize: 15, color: '#4440f0' },
  name: { fontSize: 15, color: '#070c29' },
  address: { marginTop: 3, fontSize: 12, color: '#9a9ca8' },
  check: { marginLeft: 10, fontSize: 25, color: '#24B9B9' },
});
