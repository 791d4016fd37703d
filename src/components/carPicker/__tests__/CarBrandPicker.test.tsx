/*
 * Drives the brand and series picker with taps and hand-fed replies, and checks what it shows,
 * what it asks for and what it reports. The request function is mocked and the clock is faked, so
 * nothing moves on by itself: a test taps a row, passes the reply in with answer, then runs the
 * slide with advance. Most tests start from mount, which has already answered the brand request.
 * Where a level stands is read from its offset, which is W when hidden and 0 when open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { CarBrandPicker, type CarBrandPickerProps } from '../CarBrandPicker';
import { panelWidth } from '../levelSlide';
import {
  advance,
  answer,
  BRANDS,
  getCars,
  levelOffset,
  SERIES,
} from '../../../../jest/helpers/pickerFixtures';

// Jest lifts this call above the imports, so the picker already gets the mock when its module
// loads. The mock does nothing by itself; a reply arrives when a test sends one.
jest.mock('../../../shell/api/QAApi', () => ({ QAApi: { getCars: jest.fn() } }));

beforeEach(() => {
  // The mock is shared by the whole file, so its calls are cleared or the counts checked below
  // would include earlier tests.
  jest.clearAllMocks();
  // Must be in place before the picker renders, because the slides run on timers and the tests
  // stop them at exact times.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the picker and answers its first request at once, so the caller starts with brand rows
 * to tap. Tests that need another first reply render the picker themselves.
 */
function mount(props: CarBrandPickerProps = {}) {
  const view = render(<CarBrandPicker {...props} />);
  answer(0, { data: BRANDS });
  return view;
}

/**
 * LevelSlide takes its default width from the same function, so an offset equal to W means that a
 * level lies wholly to the right of the panel.
 */
const W = panelWidth();
/**
 * Matches whole names and returns them in tree order, which is how the order of the rows is
 * checked.
 */
const brandNames = () => screen.getAllByText(/^(比亚迪|蔚来|哪吒|埃安)$/).map((t) => t.props.children);

describe('CarBrandPicker', () => {
  it('asks for the brands when made and lists them under their letters in the order sent', () => {
    mount();
    expect(getCars).toHaveBeenCalledWith(0, expect.any(Function));
    expect(screen.getByText('选择品牌')).toBeTruthy();
    // The letters arrive as B, N, A, so a list that sorted them would fail here.
    expect(brandNames()).toEqual(['比亚迪', '蔚来', '哪吒', '埃安']);
    // Each letter shows as a section header and on the letter bar.
    expect(screen.getAllByText(/^[A-Z]$/).map((t) => t.props.children)).toEqual([
      'B',
      'N',
      'A',
      'B',
      'N',
      'A',
    ]);
    expect(screen.getByTestId('carBrandPicker')).toHaveStyle({
      width: W,
      backgroundColor: '#fff',
      overflow: 'hidden',
    });
    // The series level is already drawn at this point, but one panel width to the right.
    expect(levelOffset('seriesLevel')).toBe(W);
  });

  it('a failed first request leaves the list empty', () => {
    render(<CarBrandPicker />);
    // false stands for a failed request; brandsOf turns it into null. The header does not depend
    // on the reply and stays.
    answer(0, false);
    expect(screen.queryByTestId('brand-100')).toBeNull();
    expect(screen.getByText('选择品牌')).toBeTruthy();
  });

  describe('answer mode', () => {
    it('a tap asks nothing, opens no level and reports whether the name was marked', () => {
      const brandSelected = jest.fn();
      mount({ isForAnswer: true, answerMembers: ['蔚来'], brandSelected });
      fireEvent.press(screen.getByTestId('brand-104'));
      fireEvent.press(screen.getByTestId('brand-100'));
      expect(brandSelected.mock.calls).toEqual([
        [true, BRANDS.N[0]],
        [false, BRANDS.B[0]],
      ]);
      // The one call is the brand request made at mount; asking for series on each of the two taps
      // would make it three.
      expect(getCars).toHaveBeenCalledTimes(1);
      // Longer than the 200 ms slide, so a level that had started to open would have arrived at 0.
      advance(300);
      expect(levelOffset('seriesLevel')).toBe(W);
    });

    it('marks every brand whose name is among the members, and the marks follow the host', () => {
      const { rerender } = mount({ isForAnswer: true, answerMembers: ['哪吒'] });
      expect(screen.getByTestId('brandMark-114')).toBeTruthy();
      expect(screen.queryByTestId('brandMark-104')).toBeNull();
      // Redraws the same instance with other members. The old mark has to go as well as the new
      // ones appear, which a copy of the list taken at mount would not manage.
      rerender(<CarBrandPicker isForAnswer answerMembers={['蔚来', '埃安']} />);
      expect(screen.queryByTestId('brandMark-114')).toBeNull();
      expect(screen.getByTestId('brandMark-104')).toBeTruthy();
      expect(screen.getByTestId('brandMark-108')).toBeTruthy();
    });

    it('a brand of the same name as a marked one shows marked and reports true', () => {
      const brandSelected = jest.fn();
      render(<CarBrandPicker isForAnswer answerMembers={['蔚来']} brandSelected={brandSelected} />);
      // The id 999 occurs nowhere in the marks, so the name alone can produce the match.
      const twin = { id: '999', name: '蔚来', icon: 'http://pic/999.png' };
      answer(0, { data: { N: [twin] } });
      expect(screen.getByTestId('brandMark-999')).toBeTruthy();
      fireEvent.press(screen.getByTestId('brand-999'));
      expect(brandSelected).toHaveBeenCalledWith(true, twin);
    });

    // Callbacks and marks behave differently on a redraw: answerMembers follows the new props,
    // while brandSelected stays the function given at mount. A host that passes a fresh closure on
    // each draw still gets its calls on the first one.
    it('uses the callback given when it was made', () => {
      const first = jest.fn();
      const later = jest.fn();
      const { rerender } = mount({ isForAnswer: true, brandSelected: first });
      rerender(<CarBrandPicker isForAnswer brandSelected={later} />);
      fireEvent.press(screen.getByTestId('brand-100'));
      expect(first).toHaveBeenCalledTimes(1);
      expect(later).not.toHaveBeenCalled();
    });

    it('shows no marks outside answer mode', () => {
      mount({ answerMembers: ['蔚来'] });
      expect(screen.queryByTestId('brandMark-104')).toBeNull();
    });
  });

  describe('series mode', () => {
    it('a brand tap asks for its series, slides them in and a series tap reports it and slides back', () => {
      const seriesSelected = jest.fn();
      mount({ seriesSelected });
      fireEvent.press(screen.getByTestId('brand-104'));
      // The brand's id goes back as the text the server sent, not as a number.
      expect(getCars).toHaveBeenLastCalledWith('104', expect.any(Function));
      answer('104', { data: SERIES });
      // Half of the 200 ms. The easing is linear, so half the time is half the way, W / 2; the
      // comparison is approximate to allow for rounding.
      advance(100);
      expect(levelOffset('seriesLevel')).toBeCloseTo(W / 2);
      advance(100);
      expect(levelOffset('seriesLevel')).toBe(0);
      expect(screen.getByText('选择车系')).toBeTruthy();

      fireEvent.press(screen.getByTestId('series-311'));
      // Outside answer mode the first argument, which carries the mark there, is false.
      expect(seriesSelected).toHaveBeenCalledWith(false, SERIES[1]);
      advance(200);
      expect(levelOffset('seriesLevel')).toBe(W);
    });

    it('a failed series request opens nothing and reports nothing', () => {
      const seriesSelected = jest.fn();
      mount({ seriesSelected });
      fireEvent.press(screen.getByTestId('brand-104'));
      answer('104', false);
      advance(300);
      expect(levelOffset('seriesLevel')).toBe(W);
      expect(screen.queryByTestId('series-310')).toBeNull();
      expect(seriesSelected).not.toHaveBeenCalled();
    });

    it('the back arrow slides the series out', () => {
      mount();
      fireEvent.press(screen.getByTestId('brand-104'));
      answer('104', { data: SERIES });
      advance(200);
      fireEvent.press(screen.getByTestId('seriesLevelBack'));
      advance(200);
      expect(levelOffset('seriesLevel')).toBe(W);
    });

    // The last column is the expected offset: 0 for still open, W for back at the brands. The
    // third row keeps key 1, so the change of mode alone has to close the level.
    it.each([
      ['a redraw with the same reset key keeps the series open', { resetKey: 1 }, 0],
      ['a new reset key returns to the brands', { resetKey: 2 }, W],
      ['switching to answer mode returns to the brands', { resetKey: 1, isForAnswer: true }, W],
    ])('%s', (_n, next, offset) => {
      const { rerender } = mount({ resetKey: 1 });
      fireEvent.press(screen.getByTestId('brand-104'));
      answer('104', { data: SERIES });
      advance(200);
      // Also passes a new seriesSelected in each case, so the first row shows that a changed
      // callback does not close the level.
      rerender(<CarBrandPicker seriesSelected={() => {}} {...next} />);
      advance(200);
      expect(levelOffset('seriesLevel')).toBe(offset);
    });

    // Closing the picker does not take back the request, so its callback can still run afterwards
    // and must cope with that.
    it('a reply after the picker closed changes nothing', () => {
      const { unmount } = mount();
      fireEvent.press(screen.getByTestId('brand-104'));
      unmount();
      expect(() => answer('104', { data: SERIES })).not.toThrow();
    });
  });

  describe('the letter bar', () => {
    // The touch record that a PanResponder reads when a gesture is granted: one finger, at index 0
    // of the bank. Its positions stay at zero because the test aims with the event's own pageY.
    const touch = { touchActive: true, startPageX: 0, startPageY: 0, currentPageX: 0, currentPageY: 0 };
    const touchHistory = {
      touchBank: [{ ...touch, previousPageX: 0, previousPageY: 0, startTimeStamp: 0, currentTimeStamp: 0 }],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 0,
    };

    it('jumps to the header of the letter pressed', () => {
      // Watches the method on the prototype, so the call is caught whichever ScrollView instance
      // the picker scrolls.
      const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
      render(<CarBrandPicker />);
      const letters = 'ABCDEFGHJKL'.split('');
      answer(0, {
        data: Object.fromEntries(
          letters.map((l, i) => [
            l,
            [
              { id: `${i}`, name: `牌${i}` },
              { id: `${i}x`, name: `牌${i}x` },
            ],
          ]),
        ),
      });
      const bar = screen.getByTestId('brandLetterBar');
      // Eleven letters of 16 in a bar 376 high start 100 below its top; the tenth is K.
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 22, height: 376 } } });
      // The touch is at 247, which is 3 into K's slot from 244 to 260.
      fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 100 + 9 * 16 + 3 }, touchHistory });
      // Nine sections of 125 lie above K, so the list jumps to 1125.
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 9 * (25 + 2 * 50), animated: false });
    });
  });
});
