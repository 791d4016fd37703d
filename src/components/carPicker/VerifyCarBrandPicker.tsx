/**
 * `VerifyCarBrandPicker`: the verification editor's car picker, brand, then series, then model. A brand is
 * reported once its series request has answered (also after a failure), a series once its models came, a model
 * when tapped.
 *
 * The series level slides back to the brands when the host changes `resetKey` (give a new one at every opening of
 * the drawer); other redraws of the host, such as keeping the names it was told, leave the open levels in place.
 */
import React from 'react';

import { QAApi } from '../../shell/api/QAApi';
import { brandsOf, type BrandsByLetter, type CarBrand, type CarModel, listOf } from './carCatalogue';
import { LetterIndexedBrands } from './LetterIndexedBrands';
import { LevelSlide } from './levelSlide';
import { BrandHeader, BrandRow, PickerPanel } from './pickerParts';
import { VerifyCarSeriesList } from './VerifyCarSeriesList';

export interface VerifyCarBrandPickerProps {
  brandSelected?: (wasSelected: false, brand: CarBrand) => void;
  seriesSelected?: (wasSelected: false, series: CarBrand) => void;
  carTypeSelected?: (wasSelected: false, model: CarModel) => void;
  /** A new value returns the picker to the brands. */
  resetKey?: unknown;
}

interface State {
  brands: BrandsByLetter;
  series: CarBrand[];
}

export class VerifyCarBrandPicker extends React.Component<VerifyCarBrandPickerProps, State> {
  state: State = { brands: {}, series: [] };

  private readonly seriesSlide = new LevelSlide();
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    QAApi.getCars(0, (reply: unknown) => {
      const brands = brandsOf(reply);
      if (this.mounted && brands) this.setState({ brands });
    });
  }

  componentDidUpdate(prev: VerifyCarBrandPickerProps): void {
    if (prev.resetKey !== this.props.resetKey) this.seriesSlide.slideOut();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.seriesSlide.stop();
  }

  brandClicked = (brand: CarBrand) => {
    QAApi.getCars(brand.id, (reply: unknown) => {
      if (!this.mounted) return;
      const series = listOf<CarBrand>(reply);
      if (series) {
        this.setState({ series });
        this.seriesSlide.slideIn();
      }
      this.props.brandSelected?.(false, brand);
    });
  };

  render(): React.ReactNode {
    return (
      <PickerPanel testID="verifyCarBrandPicker">
        <BrandHeader />
        <LetterIndexedBrands
          brands={this.state.brands}
          renderBrand={(brand) => <BrandRow brand={brand} marked={false} onPress={this.brandClicked} />}
        />
        <VerifyCarSeriesList
          data={this.state.series}
          offset={this.seriesSlide.offset}
          backAction={() => this.seriesSlide.slideOut()}
          seriesSelected={(series) => this.props.seriesSelected?.(false, series)}
          carTypeSelected={(model) => this.props.carTypeSelected?.(false, model)}
        />
      </PickerPanel>
    );
  }
}
