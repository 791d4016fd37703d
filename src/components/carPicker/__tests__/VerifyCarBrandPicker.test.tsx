/*
 * Walks the three-level picker from brand to series to model and checks when each choice is
 * reported and which levels stand open. Each step has the same order: tap a row, send the reply
 * for its id, then advance the clock past the 200 ms slide. mount covers the brand reply and
 * openModels the two steps after it, so later tests can start with both further levels open. The
 * offsets of the two levels are checked separately, because each slides on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { panelWidth } from '../levelSlide';
import {
  advance,
  answer,
  BRANDS,
  getCars,
  levelOffset,
  MODELS,
  SERIES,
} from '../../../../jest/helpers/pickerFixtures';
import { VerifyCarBrandPicker, type VerifyCarBrandPickerProps } from '../VerifyCarBrandPicker';

jest.mock('../../../shell/api/QAApi', () => ({ QAApi: { getCars: jest.fn() } }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const W = panelWidth();

/**
 * Returns the render result together with the three mocks, so a test can redraw or unmount and
 * check the reports through one object. props come last in the spread, so a callback given there
 * takes the place of its mock.
 */
function mount(props: VerifyCarBrandPickerProps = {}) {
  const calls = { brandSelected: jest.fn(), seriesSelected: jest.fn(), carTypeSelected: jest.fn() };
  const view = render(<VerifyCarBrandPicker {...calls} {...props} />);
  answer(0, { data: BRANDS });
  return { ...view, ...calls };
}

/** Opens the brand's series and then the series' models. */
function openModels(view: ReturnType<typeof mount>) {
  fireEvent.press(screen.getByTestId('brand-104'));
  // The series rows are drawn from this reply, so it has to come before the tap on series-310; the
  // same holds for the models below.
  answer('104', { data: SERIES });
  advance(200);
  fireEvent.press(screen.getByTestId('series-310'));
  answer('310', { data: MODELS });
  advance(200);
  return view;
}

describe('VerifyCarBrandPicker', () => {
  it('walks brand, series and model, reporting each once its step is done', () => {
    const view = mount();
    fireEvent.press(screen.getByTestId('brand-104'));
    // The tap alone reports nothing; the brand is reported when the reply to its series request
    // comes in.
    expect(view.brandSelected).not.toHaveBeenCalled();
    answer('104', { data: SERIES });
    expect(view.brandSelected).toHaveBeenCalledWith(false, BRANDS.N[0]);
    advance(200);
    expect(levelOffset('seriesLevel')).toBe(0);

    fireEvent.press(screen.getByTestId('series-310'));
    expect(getCars).toHaveBeenLastCalledWith('310', expect.any(Function));
    // The series waits for its models in the same way.
    expect(view.seriesSelected).not.toHaveBeenCalled();
    answer('310', { data: MODELS });
    expect(view.seriesSelected).toHaveBeenCalledWith(false, SERIES[0]);
    advance(200);
    expect(levelOffset('modelLevel')).toBe(0);
    expect(screen.getByText('选择车型')).toBeTruthy();

    fireEvent.press(screen.getByTestId('model-5029'));
    // A model is the last step and needs no request, so the tap reports it at once.
    expect(view.carTypeSelected).toHaveBeenCalledWith(false, MODELS[1]);
    advance(200);
    // The model level slides back; the series level stays until the host returns the picker to the brands.
    expect(levelOffset('modelLevel')).toBe(W);
    expect(levelOffset('seriesLevel')).toBe(0);
  });

  // Brand and series treat a failure differently. A brand is reported even when its series request
  // fails; a series is reported once its models have arrived.
  it('a failed series request still reports the brand but opens nothing', () => {
    const view = mount();
    fireEvent.press(screen.getByTestId('brand-104'));
    answer('104', false);
    advance(300);
    expect(view.brandSelected).toHaveBeenCalledWith(false, BRANDS.N[0]);
    expect(levelOffset('seriesLevel')).toBe(W);
  });

  it('a failed model request reports nothing and leaves the series level in place', () => {
    const view = mount();
    fireEvent.press(screen.getByTestId('brand-104'));
    answer('104', { data: SERIES });
    advance(200);
    fireEvent.press(screen.getByTestId('series-311'));
    // listOf gives null for this reply, while an empty list would come through as a list.
    answer('311', false);
    advance(300);
    expect(view.seriesSelected).not.toHaveBeenCalled();
    expect(levelOffset('seriesLevel')).toBe(0);
    expect(levelOffset('modelLevel')).toBe(W);
  });

  it('a host that keeps the reported names redraws without closing the open levels', () => {
    const view = openModels(mount({ resetKey: 'open-1' }));
    // Keeps the key but drops two callbacks and replaces the third, as a host does when it redraws
    // after storing a choice. The unchanged key is what keeps both levels open.
    view.rerender(<VerifyCarBrandPicker resetKey="open-1" carTypeSelected={() => {}} />);
    advance(200);
    expect(levelOffset('seriesLevel')).toBe(0);
    expect(levelOffset('modelLevel')).toBe(0);
  });

  it('a new reset key returns to the brands; the next brand opens its series without the old models', () => {
    const view = openModels(mount({ resetKey: 1 }));
    view.rerender(<VerifyCarBrandPicker resetKey={2} />);
    advance(200);
    expect(levelOffset('seriesLevel')).toBe(W);

    fireEvent.press(screen.getByTestId('brand-114'));
    // This reply replaces the series of the brand opened before, so ES6 must be gone and not
    // merely pushed down the list.
    answer('114', { data: [{ id: '331', name: '哪吒S', icon: 'http://pic/331.png' }] });
    advance(200);
    expect(levelOffset('seriesLevel')).toBe(0);
    // The model level was open before the reset, so this shows that the reset closed it too and
    // that opening another brand's series does not bring it back.
    expect(levelOffset('modelLevel')).toBe(W);
    expect(screen.getByText('哪吒S')).toBeTruthy();
    expect(screen.queryByText('ES6')).toBeNull();
  });

  it('the back arrows slide each level out', () => {
    openModels(mount());
    // The model level lies over the series level, so the levels are closed from the top down.
    fireEvent.press(screen.getByTestId('modelLevelBack'));
    advance(200);
    expect(levelOffset('modelLevel')).toBe(W);
    fireEvent.press(screen.getByTestId('seriesLevelBack'));
    advance(200);
    expect(levelOffset('seriesLevel')).toBe(W);
  });

  it('replies after the picker closed report nothing', () => {
    const view = mount();
    fireEvent.press(screen.getByTestId('brand-104'));
    view.unmount();
    // Even the brand report, which a failed reply still brings about, is dropped once the picker
    // has been unmounted.
    answer('104', { data: SERIES });
    expect(view.brandSelected).not.toHaveBeenCalled();
  });

  it('draws the rows as the catalogue gives them', () => {
    openModels(mount());
    // toHaveStyle compares the named properties alone, so other styles of these rows can change
    // without failing here.
    expect(screen.getByText('蔚来')).toHaveStyle({ fontSize: 15, color: '#373b52' });
    expect(screen.getByText('ES6')).toHaveStyle({ fontSize: 15, color: '#373b52', marginLeft: 20 });
    expect(screen.getByTestId('series-310')).toHaveStyle({
      borderBottomWidth: 0.5,
      borderBottomColor: '#BAD8D8',
    });
    expect(screen.getByTestId('model-5028')).toHaveStyle({ height: 65, marginHorizontal: 15 });
    expect(screen.getByText('2026款 标准续航版').props.numberOfLines).toBe(1);
  });
});
