/** The model level of the verification picker: a series' models; a tap reports the model. */
import React from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import type { CarModel } from './carCatalogue';
import { LevelPanel, ModelRow } from './pickerParts';

export interface VerifyCarTypeListProps {
  data: CarModel[];
  backAction: () => void;
  carTypeSelected: (model: CarModel) => void;
  offset: Animated.Value;
}

/**
 * Holds no state: the rows come straight from data, and the caller owns offset, so the level moves
 * when the caller animates that value. A tap hands carTypeSelected the whole model, not its id.
 */
export function VerifyCarTypeList({ data, backAction, carTypeSelected, offset }: VerifyCarTypeListProps) {
  return (
    <LevelPanel testID="modelLevel" offset={offset} title="选择车型" backAction={backAction}>
      <ScrollView style={styles.fill}>
        {data.map((model) => (
          <ModelRow key={String(model.id)} model={model} onPress={carTypeSelected} />
        ))}
      </ScrollView>
    </LevelPanel>
  );
}

/**
 * Takes the height left under the panel's header, so a long list scrolls inside the panel.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
