/** The series level of the question picker: a brand's series; a tap reports the series. */
import React from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import type { CarBrand } from './carCatalogue';
import { LevelPanel, SeriesRow } from './pickerParts';

export interface CarSeriesListProps {
  data: CarBrand[];
  /** Slides this level out. */
  backAction: () => void;
  seriesSelected: (series: CarBrand) => void;
  /** This level's sliding offset, held by the picker below it. */
  offset: Animated.Value;
}

export function CarSeriesList({ data, backAction, seriesSelected, offset }: CarSeriesListProps) {
  return (
    <LevelPanel testID="seriesLevel" offset={offset} title="选择车系" backAction={backAction}>
      <ScrollView style={styles.fill}>
        {data.map((series) => (
          <SeriesRow key={String(series.id)} series={series} onPress={seriesSelected} />
        ))}
      </ScrollView>
    </LevelPanel>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
