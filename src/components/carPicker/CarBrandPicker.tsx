/**
 * `CarBrandPicker`: the question editor's car picker. In answer mode a brand tap marks or unmarks the brand (by
 * name, several at a time); otherwise a brand tap opens the brand's series and a series tap reports it.
 *
 * The series level slides back to the brands when the host changes `resetKey` (give a new one at every opening of
 * the drawer) or switches `isForAnswer`; other redraws of the host leave the open level where it is.
 */
import React from 'react';

import { QAApi } from '../../shell/api/QAApi';
import { brandsOf, type BrandsByLetter, type CarBrand, isMarked, listOf } from './carCatalogue';
import { CarSeriesList } from './CarSeriesList';
import { LetterIndexedBrands } from './LetterIndexedBrands';
import { LevelSlide } from './levelSlide';
import { BrandHeader, BrandRow, PickerPanel } from './pickerParts';

export type CarPicked = (wasSelected: boolean, record: CarBrand) => void;

export interface CarBrandPickerProps {
  isForAnswer?: boolean;
  /** Names of the brands marked so far. */
  answerMembers?: readonly string[];
  /** Answer mode: (whether the brand's name was marked, the brand). The one given when the picker is made is used. */
  brandSelected?: CarPicked;
  seriesSelected?: CarPicked;
  /** A new value returns the picker to the brands. */
  resetKey?: unknown;
}

interface State {
  brands: BrandsByLetter;
  series: CarBrand[];
}

export class CarBrandPicker extends React.Component<CarBrandPickerProps, State> {
  state: State = { brands: {}, series: [] };

  private readonly brandSelected: CarPicked | undefined;
  private readonly seriesSlide = new LevelSlide();
  private mounted = false;

  constructor(props: CarBrandPickerProps) {
    super(props);
    this.brandSelected = props.brandSelected;
  }

  componentDidMount(): void {
    this.mounted = true;
    QAApi.getCars(0, (reply: unknown) => {
      const brands = brandsOf(reply);
      if (this.mounted && brands) this.setState({ brands });
    });
  }

  componentDidUpdate(prev: CarBrandPickerProps): void {
    if (prev.resetKey !== this.props.resetKey || !!prev.isForAnswer !== !!this.props.isForAnswer)
      this.seriesSlide.slideOut();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.seriesSlide.stop();
  }

  brandClicked = (brand: CarBrand) => {
    if (this.props.isForAnswer) {
      this.brandSelected?.(isMarked(this.props.answerMembers, brand), brand);
      return;
    }
    QAApi.getCars(brand.id, (reply: unknown) => {
      const series = listOf<CarBrand>(reply);
      if (!this.mounted || !series) return;
      this.setState({ series });
      this.seriesSlide.slideIn();
    });
  };

  seriesClicked = (series: CarBrand) => {
    this.props.seriesSelected?.(false, series);
    this.seriesSlide.slideOut();
  };

  render(): React.ReactNode {
    const { isForAnswer, answerMembers } = this.props;
    return (
      <PickerPanel testID="carBrandPicker">
        <BrandHeader />
        <LetterIndexedBrands
          brands={this.state.brands}
          renderBrand={(brand) => (
            <BrandRow
              brand={brand}
              marked={!!isForAnswer && isMarked(answerMembers, brand)}
              onPress={this.brandClicked}
            />
          )}
        />
        <CarSeriesList
          data={this.state.series}
          offset={this.seriesSlide.offset}
          backAction={() => this.seriesSlide.slideOut()}
          seriesSelected={this.seriesClicked}
        />
      </PickerPanel>
    );
  }
}
