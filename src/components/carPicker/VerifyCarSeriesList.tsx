/**
 * The series level of the verification picker: a tap on a series asks for its models and, once they came, opens
 * the model level and reports the series. A new list from the picker slides the model level out.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { QAApi } from '../../shell/api/QAApi';
import { type CarBrand, type CarModel, listOf } from './carCatalogue';
import { LevelSlide } from './levelSlide';
import { LevelPanel, SeriesRow } from './pickerParts';
import { VerifyCarTypeList } from './VerifyCarTypeList';

export interface VerifyCarSeriesListProps {
  /**
   * Compared by identity: a redraw with the same array keeps the model level open, while a
   * different array closes it even if its rows are equal.
   */
  data: CarBrand[];
  backAction: () => void;
  seriesSelected: (series: CarBrand) => void;
  carTypeSelected: (model: CarModel) => void;
  offset: Animated.Value;
}

interface State {
  /**
   * Kept when the model level slides out, so its rows stay drawn until another series' reply
   * replaces them.
   */
  models: CarModel[];
}

export class VerifyCarSeriesList extends React.Component<VerifyCarSeriesListProps, State> {
  state: State = { models: [] };

  private readonly modelSlide = new LevelSlide();
  /**
   * A reply can come after unmounting; this flag makes `seriesClicked` drop it.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentDidUpdate(prev: VerifyCarSeriesListProps): void {
    if (prev.data !== this.props.data) this.modelSlide.slideOut();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.modelSlide.stop();
  }

  seriesClicked = (series: CarBrand) => {
    QAApi.getCars(series.id, (reply: unknown) => {
      const models = listOf<CarModel>(reply);
      // Without a list nothing changes and the series goes unreported, unlike the picker's brand
      // tap, which reports the brand even then. An empty list, if `listOf` returns one, still
      // passes this check, as an array is truthy.
      if (!this.mounted || !models) return;
      this.setState({ models });
      this.modelSlide.slideIn();
      this.props.seriesSelected(series);
    });
  };

  /**
   * Closes just the model level. The series level moves by the picker's `offset`, so it stays open
   * until the picker slides it out, through `backAction` or a new `resetKey`.
   */
  modelClicked = (model: CarModel) => {
    this.props.carTypeSelected(model);
    this.modelSlide.slideOut();
  };

  render(): React.ReactNode {
    const { data, backAction, offset } = this.props;
    return (
      <LevelPanel testID="seriesLevel" offset={offset} title="选择车系" backAction={backAction}>
        <ScrollView style={styles.fill}>
          {data.map((series) => (
            <SeriesRow key={String(series.id)} series={series} onPress={this.seriesClicked} />
          ))}
        </ScrollView>
        <VerifyCarTypeList
          data={this.state.models}
          offset={this.modelSlide.offset}
          backAction={() => this.modelSlide.slideOut()}
          carTypeSelected={this.modelClicked}
        />
      </LevelPanel>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
