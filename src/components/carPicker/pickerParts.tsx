/** The panels, headers and rows that the car pickers' levels are drawn with. */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type CarBrand, type CarModel, BRAND_ROW_HEIGHT } from './carCatalogue';
import { panelWidth } from './levelSlide';
import { pictureSource } from '../../shell/utils/pictureSource';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings that point to
 * existing files.
 */
const navBack = require('../../../resource/image/Login/nav-back-btn.png');
const selectedIcon = require('../../../resource/image/QA/car-selected-icon.png');

const ACCENT = '#11b9ba';
const TITLE = '#696d7d';
const NAME = '#373b52';
/**
 * The line under series and model rows; brand rows have none.
 */
const HAIRLINE = '#BAD8D8';

/** The white panel of a picker: as high as its container, three quarters of the window wide, clipping. */
export function PickerPanel({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={[styles.panel, { width: panelWidth() }]}>
      {children}
    </View>
  );
}

/** The brand level's header: a small mark and "选择品牌". */
export function BrandHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.mark} />
      <Text style={styles.brandTitle}>选择品牌</Text>
    </View>
  );
}

/** A further level: a panel of the picker's size over the level below, moved right by `offset`. */
export function LevelPanel(props: {
  /**
   * 0 lays the level over the one below, and the panel's width puts it out of sight. The caller
   * owns and animates the value.
   */
  offset: Animated.Value;
  title: string;
  backAction: () => void;
  children: React.ReactNode;
  /**
   * The back arrow's id is built from it, so modelLevel gives modelLevelBack; without one the
   * arrow has no id either.
   */
  testID?: string;
}) {
  // The offset goes into a transform, so a slide moves the level without laying out its content
  // again or redrawing this component.
  return (
    <Animated.View
      testID={props.testID}
      style={[styles.level, { width: panelWidth(), transform: [{ translateX: props.offset }] }]}
    >
      <View style={styles.header}>
        <Pressable testID={props.testID && `${props.testID}Back`} onPress={props.backAction} hitSlop={10}>
          <Image source={navBack} style={styles.back} />
        </Pressable>
        <Text style={styles.levelTitle}>{props.title}</Text>
      </View>
      {props.children}
    </Animated.View>
  );
}

/**
 * The row must stay exactly BRAND_ROW_HEIGHT high, because brandSectionOffsets counts on it for
 * the letter jumps. The icon fills that height: 30 plus margins of 10 above and below is 50. The
 * mark is laid over the icon's corner, so the name does not shift when a brand becomes marked.
 */
export function BrandRow(props: { brand: CarBrand; marked: boolean; onPress: (brand: CarBrand) => void }) {
  const { brand, marked } = props;
  return (
    <Pressable testID={`brand-${brand.id}`} style={styles.brandRow} onPress={() => props.onPress(brand)}>
      <View>
        <Image source={pictureSource(brand.icon)} style={styles.brandIcon} />
        {marked ? (
          <Image testID={`brandMark-${brand.id}`} source={selectedIcon} style={styles.check} />
        ) : null}
      </View>
      <Text style={styles.brandName}>{brand.name}</Text>
    </Pressable>
  );
}

/**
 * Sets no height of its own: the picture's 65 and its two margins of 20 make 105, plus the bottom
 * line. No offsets are worked out from series rows, so this height can change freely.
 */
export function SeriesRow(props: { series: CarBrand; onPress: (series: CarBrand) => void }) {
  const { series } = props;
  return (
    <Pressable testID={`series-${series.id}`} style={styles.seriesRow} onPress={() => props.onPress(series)}>
      <Image source={pictureSource(series.icon)} style={styles.seriesIcon} />
      <Text style={styles.seriesName}>{series.name}</Text>
    </Pressable>
  );
}

/**
 * The name is held to one line because the row is fixed at 65 high; a longer name is cut off at
 * its end.
 */
export function ModelRow(props: { model: CarModel; onPress: (model: CarModel) => void }) {
  const { model } = props;
  return (
    <Pressable testID={`model-${model.id}`} style={styles.modelRow} onPress={() => props.onPress(model)}>
      <Text style={styles.modelName} numberOfLines={1}>
        {model.name}
      </Text>
    </Pressable>
  );
}

/**
 * A level is pinned to its container's top and bottom, so it is as high as the panel, while its
 * width is set inline because it depends on the window. Both kinds of header share the height of
 * 76, so the lists of different levels start at the same place.
 */
const styles = StyleSheet.create({
  panel: { height: '100%', backgroundColor: '#fff', overflow: 'hidden' },
  level: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  header: { height: 76, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  mark: { width: 5, height: 15, backgroundColor: ACCENT },
  brandTitle: { marginLeft: 15, fontSize: 17, color: TITLE },
  back: { tintColor: '#11B9BA', width: 22, height: 22 },
  levelTitle: { marginLeft: 15, fontSize: 17, color: TITLE },
  brandRow: { height: BRAND_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  brandIcon: { width: 30, height: 30, marginVertical: 10 },
  check: { position: 'absolute', left: 0, top: 10, width: 15, height: 15 },
  brandName: { marginLeft: 15, fontSize: 15, color: NAME },
  seriesRow: {
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: HAIRLINE,
  },
  seriesIcon: { width: 100, height: 65, marginVertical: 20 },
  seriesName: { marginLeft: 20, fontSize: 15, color: NAME },
  modelRow: {
    height: 65,
    marginHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: HAIRLINE,
  },
  modelName: { marginLeft: 20, fontSize: 15, color: NAME },
});
