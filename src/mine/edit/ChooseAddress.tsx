/**
 * The region chooser: no region, the located place, or a province and one of its cities from the drawer. The
 * choice is saved at once and its text handed back to the opener.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { LocationModule } from '../../platform/location';
import { LocationServices } from '../../platform/locationServices';
import { isAndroid } from '../../platform/os';
import { AccountApi } from '../../shell/api/AccountApi';
import { UserApi } from '../../shell/api/UserApi';
import { isIphoneX } from '../../shell/BaseScreen';
import { Toast } from '../../shell/feedback/Toast';
import type { ScreenComponent, ScreenProps } from '../../shell/navigation/types';
import {
  citiesOf,
  dataOf,
  type District,
  PROVINCE_ROW_HEIGHT,
  provincesOf,
  type ProvincesByLetter,
  SECTION_HEADER_HEIGHT,
  sectionOffsets,
} from '../../shell/signin/districts';
import { checkLocationPermission } from '../../shell/utils/checkLocationPermission';
import { secondaryHeader } from '../common/SecondaryHeader';
import { useAlive } from '../common/useAlive';
import { images } from './images';
import { regionText, saved } from './profileEditRules';

/**
 * What the opener passes in: `callback` gets the region's display text after a save has succeeded,
 * and is not called when the user goes back without choosing or the save is refused.
 */
export interface ChooseAddressParams {
  callback: (text: string) => void;
}

/**
 * A missing part of the place is held as an empty string; an empty `province` counts as no place
 * at all.
 */
interface Located {
  province: string;
  city: string;
}

const LINE = '#eeeeee';
const OPEN_MS = 250;

/**
 * Provinces are loaded on opening, and a tapped province fetches its cities and slides the drawer
 * in. The three ways to choose, none, located and city, all end in `save`, which alone reports to
 * the opener and pops the screen.
 */
export const ChooseAddress: ScreenComponent = function ChooseAddress({ navigation, route }: ScreenProps) {
  const params = route.params as ChooseAddressParams;
  const [provinces, setProvinces] = useState<ProvincesByLetter>({});
  const [cities, setCities] = useState<District[]>([]);
  const [panelOpen, setPanelOpen] = useState(false);
  const [located, setLocated] = useState<Located | null>(null);
  // Kept in a ref because nothing drawn depends on it: it is read when a city is tapped, as the
  // city rows carry their own name but not their province's.
  const provinceName = useRef('');
  const alive = useAlive();
  const list = useRef<ScrollView>(null);
  // The initialiser function makes one `Animated.Value` that survives re-renders. 0 is the closed
  // drawer, 1 the open one; both the page's fade and the drawer's shift are derived from it.
  const [slide] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();
  const panelWidth = width * 0.75;

  // Runs once per opening, since `alive` is the same ref object on each render. The province list
  // and the location are fetched independently, so a refused permission does not hold up the list.
  useEffect(() => {
    // Id 0 asks for the provinces; `provinceClicked` uses the same call with a province's id to
    // get its cities. A reply that yields no data leaves the list empty.
    AccountApi.getDistrict(0, (reply: unknown) => {
      const data = provincesOf(dataOf(reply));
      if (alive.current && data) setProvinces(data);
    });
    const arrive = (place: { province?: string; city?: string }) => {
      if (alive.current) setLocated({ province: place.province ?? '', city: place.city ?? '' });
    };
    // Off Android there is no timer and no listener, hence nothing to clean up.
    if (!isAndroid()) {
      checkLocationPermission(() => LocationModule.currentLocation(arrive));
      return undefined;
    }
    // On Android the permission check waits half a second after opening, and the location services
    // must be switched on before a position is asked for. The timer is kept so that leaving within
    // that time cancels the whole sequence.
    const timer = setTimeout(
      () =>
        checkLocationPermission(() => {
          // The permission may be granted after the screen has closed; without this check the
          // settings dialog would appear over another screen.
          if (!alive.current) return;
          LocationServices.ensureEnabled({
            message: '开启位置服务，获取精准定位',
            ok: '开启',
            cancel: '取消',
            highAccuracy: true,
            showDialog: true,
            openSettingsOnConfirm: true,
            ignoreOutsideTaps: true,
            blockBack: false,
            providerListener: true,
          }).then(
            (on) => {
              // `on` is false when the services stay off; then, as after a rejection, `located`
              // remains null and the row keeps showing "全国".
              if (on && alive.current) LocationModule.currentLocation(arrive);
            },
            () => undefined,
          );
        }),
      500,
    );
    // Clearing the timer covers a start that has not happened yet, stopping the listener one that
    // has, because `providerListener` was requested above.
    return () => {
      clearTimeout(timer);
      LocationServices.stopListener();
    };
  }, [alive]);

  const animate = (to: 0 | 1, then?: () => void) =>
    Animated.timing(slide, { toValue: to, duration: OPEN_MS, useNativeDriver: false }).start(() => then?.());

  // The drawer is unmounted after the slide has ended; clearing `panelOpen` at once would make it
  // vanish without moving.
  const closePanel = () => animate(0, () => alive.current && setPanelOpen(false));

  // The drawer opens when the cities arrive, not on the tap, so it never slides in empty while
  // waiting. A reply without a city list changes nothing on the screen.
  const provinceClicked = (province: District) => {
    provinceName.current = province.name;
    AccountApi.getDistrict(province.id, (reply: unknown) => {
      const got = citiesOf(dataOf(reply));
      if (!alive.current || !got) return;
      // Cities and drawer are set before the animation starts, so that there is something mounted
      // to slide; with `slide` at 0 it first lies beyond the right edge.
      setCities(got);
      setPanelOpen(true);
      animate(1);
    });
  };

  // Two empty strings mean no region. A refused save stops at the first check, leaving the screen
  // open for another try.
  const save = (province: string, city: string) =>
    UserApi.saveAddress(province, city, (reply) => {
      if (!saved(reply)) return;
      Toast.showLong('修改成功');
      const cb = params?.callback;
      // The opener is told even if this screen has closed meanwhile, since the region is already
      // stored. Only the pop depends on `alive`: popping then would close whichever screen is on
      // top.
      if (typeof cb === 'function') cb(regionText(province, city));
      if (alive.current) navigation.pop();
    });

  // Does nothing until a place with a province is known, so tapping the row while it reads "全国"
  // saves nothing.
  const locatedClicked = () => {
    if (located?.province) save(located.province, located.city);
  };

  // Offsets are computed from the data, not measured, so the section headers and province rows
  // must keep the heights `SECTION_HEADER_HEIGHT` and `PROVINCE_ROW_HEIGHT` that the styles give
  // them. The test is against undefined because 0 is a valid offset.
  const jumpTo = (letter: string) => {
    const y = sectionOffsets(provinces, null, 0)[letter];
    if (y !== undefined) list.current?.scrollTo({ y, animated: false });
  };

  // One array feeds both the sections and the letter bar, which keeps them in the same order.
  const letters = Object.keys(provinces);
  // The page dims as the drawer opens: halfway, at 0.5, its opacity is two thirds.
  const pageOpacity = slide.interpolate({ inputRange: [0, 1], outputRange: [1, 1 / 3] });
  // On a window 400 wide the drawer is 300: it moves from a shift of 300, just out of view, to 0,
  // leaving a strip of 100 at the left that closes it.
  const panelShift = slide.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });

  // The drawer comes last so that it lies over the page, and its full-size wrapper keeps taps from
  // reaching the provinces below while it is mounted.
  return (
    <View style={[styles.page, isIphoneX && styles.bottomInset]}>
      <Animated.View style={[styles.fill, { opacity: pageOpacity }]}>
        <Pressable testID="address-none" style={styles.none} onPress={() => save('', '')}>
          <Text style={styles.noneText}>暂不设置</Text>
        </Pressable>
        <View style={styles.line} />
        <Pressable testID="address-located" style={styles.located} onPress={locatedClicked}>
          <View style={styles.locatedTop}>
            <Image source={images.location} style={styles.locationIcon} />
            <Text style={styles.locatedLabel}>所在位置</Text>
          </View>
          <Text testID="address-located-text" style={styles.locatedText}>
            {located?.province ? `${located.province}·${located.city}` : '全国'}
          </Text>
        </Pressable>
        <View style={styles.line} />
        <View style={styles.fill}>
          <ScrollView ref={list} testID="province-list" style={styles.fill}>
            {letters.map((letter) => (
              <View key={letter}>
                <View style={styles.sectionHeader}>
                  <Text style={styles.sectionText}>{letter}</Text>
                </View>
                {provinces[letter].map((p) => (
                  <Pressable
                    key={String(p.id)}
                    testID={`province-${p.id}`}
                    style={styles.province}
                    onPress={() => provinceClicked(p)}
                  >
                    <Text style={styles.provinceText}>{p.name}</Text>
                    <Image source={images.rightArrow} style={styles.arrow} />
                  </Pressable>
                ))}
              </View>
            ))}
          </ScrollView>
          <View testID="letter-bar" style={styles.letterBar}>
            {letters.map((letter) => (
              <Pressable key={letter} testID={`letter-${letter}`} onPress={() => jumpTo(letter)}>
                <Text style={styles.letter} selectable={false}>
                  {letter}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Animated.View>
      {panelOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="city-panel-outside"
            style={[styles.outside, { width: width - panelWidth }]}
            onPress={closePanel}
          />
          <Animated.View
            testID="city-panel"
            style={[styles.panel, { width: panelWidth, transform: [{ translateX: panelShift }] }]}
          >
            <View style={styles.panelHead}>
              <View style={styles.panelBar} />
              <Text style={styles.panelTitle}>选择地区</Text>
            </View>
            <ScrollView style={styles.fill}>
              {cities.map((city) => (
                <Pressable
                  key={String(city.id)}
                  testID={`city-${city.id}`}
                  style={styles.city}
                  onPress={() => save(provinceName.current, city.name)}
                >
                  <Text style={styles.cityText}>{city.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
};

// The header's back button pops without saving, so the opener's callback is not run.
ChooseAddress.screenOptions = ({ navigation }) => secondaryHeader('选择地区', navigation);

/**
 * `bottomInset` must follow `page` in the style array, as its `bottom` of 34 replaces the 0 from
 * `absoluteFill`. A province row's right padding of 34 keeps its arrow clear of the letter bar,
 * which is 24 wide and lies over the list.
 */
const styles = StyleSheet.create({
  // Out of the flow so that the screen stays the window's height in the browser too and the list scrolls in it.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  bottomInset: { bottom: 34 },
  fill: { flex: 1 },
  none: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  noneText: { fontSize: 15, color: '#cdced3' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LINE, marginHorizontal: 15 },
  located: { paddingVertical: 12, paddingHorizontal: 15 },
  locatedTop: { flexDirection: 'row', alignItems: 'center' },
  locationIcon: { width: 16, height: 16, marginRight: 6 },
  locatedLabel: { fontSize: 13, color: '#8f8f8f' },
  locatedText: { marginTop: 8, fontSize: 15, color: '#373b52' },
  sectionHeader: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: '#f4f4f4',
  },
  sectionText: { fontSize: 13, color: '#8f8f8f' },
  province: {
    height: PROVINCE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 34,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  provinceText: { fontSize: 15, color: '#373b52' },
  arrow: { width: 14, height: 14 },
  letterBar: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 24, justifyContent: 'center' },
  letter: { height: 18, lineHeight: 18, textAlign: 'center', fontSize: 11, color: '#11b9ba' },
  outside: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  panel: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  panelHead: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15 },
  panelBar: { width: 3, height: 14, backgroundColor: '#11b9ba', marginRight: 8 },
  panelTitle: { fontSize: 15, color: '#373b52' },
  city: {
    height: 45,
    justifyContent: 'center',
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BAD8D8',
  },
  cityText: { fontSize: 15, color: '#373b52' },
});
