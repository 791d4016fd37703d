/** The name of who wrote a comment or reply, with the level and credit pills under it. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

const vehicleIcon = require('../../../resource/image/Home/vehicle-icon.png');
const lightingIcon = require('../../../resource/image/Home/lighting-icon.png');

export interface CommenterWhoProps {
  /**
   * Without a level the pill is still drawn, with an empty text in it.
   */
  author?: string;
  level?: string;
  /**
   * Only null or undefined turns into 0, so an absent credit shows `0°` while '66' shows `66°`.
   */
  extcredits2?: number | string;
  /** Whether the owner's car is verified: the level pill then leads with the car mark. */
  carvip: boolean;
  /**
   * Reaches the car mark and nothing else: with `carvip` false no element carries this id.
   */
  carvipTestID: string;
}

/**
 * The name is cut to one line, so a long one can't push the pills down. Both pills are drawn
 * whatever the props hold; `carvip` decides just the mark inside the first.
 */
export function CommenterWho(props: CommenterWhoProps): React.ReactElement {
  return (
    <View style={styles.who}>
      <Text style={styles.name} numberOfLines={1}>
        {props.author}
      </Text>
      <View style={styles.pills}>
        <View style={styles.pill}>
          {props.carvip ? (
            <Image source={vehicleIcon} style={styles.pillIcon} testID={props.carvipTestID} />
          ) : null}
          <Text style={styles.pillText}>{props.level ?? ''}</Text>
        </View>
        <View style={[styles.pill, styles.credit]}>
          <Image source={lightingIcon} style={styles.pillIcon} />
          <Text style={styles.pillText}>{`${props.extcredits2 ?? 0}°`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `credit` must follow `pill` in the style array, since the later background wins. The pill's
 * radius is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  who: { flex: 1 },
  name: { fontSize: 14, color: '#373b52', fontWeight: '600' },
  pills: { flexDirection: 'row', marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 16,
    paddingHorizontal: 5,
    borderRadius: 8,
    backgroundColor: '#e8f7f7',
  },
  credit: { marginLeft: 5, backgroundColor: '#fff4e0' },
  pillIcon: { width: 10, height: 10, marginRight: 2, resizeMode: 'contain' },
  pillText: { fontSize: 10, color: '#5f7a7a' },
});
