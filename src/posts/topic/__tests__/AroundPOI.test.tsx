/*
 * Drives the AroundPOI screen through its rows, search box and header buttons, with scripted
 * answers for the position and the location-services prompt. A test scripts those answers first,
 * then calls open(), which renders the screen and lets pending promises settle. Confirming goes
 * through done(), which draws the header from the parameters the screen set on its route. The
 * scripted modules and the overlay count are shared by the tests, so the hooks reset them around
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pressBack, resetBackHandlerForTests } from '../../../platform/backHandler.web';
import { LocationModule, type NearbyPlace } from '../../../platform/location';
import { resetLocationForTests, SAMPLE_PLACES, scriptLocationForTests } from '../../../platform/location.web';
import {
  locationServicesStateForTests,
  resetLocationServicesForTests,
  scriptLocationServicesForTests,
} from '../../../platform/locationServices.web';
import { setPlatformBranchForTests } from '../../../platform/os';
import { resetOverlaysForTests } from '../../../platform/overlay';
import { Loading } from '../../../shell/feedback/Loading';
import { resetFeedbackForTests } from '../../../shell/feedback/resetFeedbackForTests';
import type { ScreenOptions } from '../../../shell/navigation/types';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';
import AroundPOI, { POSITION_WAIT_MS } from '../AroundPOI';

// Points the backHandler import at the web module that pressBack comes from, so a simulated press
// reaches the handlers registered through it.
jest.mock('../../../platform/backHandler', () => jest.requireActual('../../../platform/backHandler.web'));

/**
 * An async act with an empty body lets resolved promises and their state updates run; it advances
 * no fake timer.
 */
const flush = () => act(async () => {});

/**
 * The default parameters carry a mock callback; passing {} opens the screen without one. options
 * is a function so that each call reads the route parameters as they are then.
 */
async function open(params: { callback?: jest.Mock } = { callback: jest.fn() }) {
  const props = screenProps('AroundPOI', params);
  const view = render(<AroundPOI {...props} />);
  await flush();
  const options = () => (AroundPOI.screenOptions as (p: typeof props) => ScreenOptions)(props);
  /** Presses "完成" in the header, drawn with the parameters the screen set on its route. */
  const done = () => {
    // setParams is a mock that only records, so its last argument is merged into the route by
    // hand. The opening parameters are spread first so that the callback survives, and with no
    // recorded call nothing is added.
    props.route.params = { ...params, ...(props.navigation.setParams as jest.Mock).mock.calls.at(-1)?.[0] };
    // The header is a second render, and the library's screen object follows the latest render.
    // Queries on the picker itself therefore belong before done().
    const header = render(<>{options().headerRight?.()}</>);
    fireEvent.press(header.getByText('完成'));
    header.unmount();
  };
  return { ...props, view, options, done };
}

/**
 * The flush between typing and submitting lets the typed keyword be rendered first, so the submit
 * handler sees it.
 */
async function search(keyword: string) {
  fireEvent.changeText(screen.getByTestId('poi-searchInput'), keyword);
  await flush();
  fireEvent(screen.getByTestId('poi-searchInput'), 'submitEditing');
  await flush();
}

/**
 * Counts check marks with queryAll, which gives 0 instead of throwing when no row is marked.
 */
const checks = () => screen.queryAllByTestId('poi-check').length;

beforeEach(() => {
  // With fake timers the wait for a position ends only when a test advances the clock.
  jest.useFakeTimers();
  resetLocationForTests();
  resetLocationServicesForTests();
  setPlatformBranchForTests('android');
});
afterEach(() => {
  act(() => resetFeedbackForTests());
  act(() => resetOverlaysForTests());
  resetBackHandlerForTests();
  setPlatformBranchForTests('android');
  jest.useRealTimers();
  // Undoes the spies on Loading and LocationModule; a replaced searchAroundPOI would otherwise
  // answer in the next test too.
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('asks the location-services prompt, then lists the places around the position under the no-place row', async () => {
    // Spied on before open(), because the overlay is raised while the screen opens.
    const shows = jest.spyOn(Loading, 'show');
    await open();
    expect(locationServicesStateForTests().options).toEqual({
      message: '开启位置服务，获取精准定位',
      ok: '开启',
      cancel: '取消',
      highAccuracy: true,
      showDialog: true,
      openSettingsOnConfirm: true,
      ignoreOutsideTaps: true,
      blockBack: false,
      providerListener: false,
    });
    expect(shows).toHaveBeenCalledTimes(1);
    // One show and a count of 0 together prove that the overlay was raised and taken down again.
    expect(Loading.count).toBe(0);
    expect(screen.getByText('不显示位置')).toBeTruthy();
    expect(screen.getByText(SAMPLE_PLACES[0].name)).toBeTruthy();
    expect(screen.getByText(SAMPLE_PLACES[0].address)).toBeTruthy();
    expect(checks()).toBe(0);
  });

  it('goes back at once without calling back when location services are refused', async () => {
    scriptLocationServicesForTests('off');
    const shows = jest.spyOn(Loading, 'show');
    const { navigation, route } = await open();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(route.params.callback).not.toHaveBeenCalled();
    // A refusal ends the flow before the position is awaited, so no overlay is raised.
    expect(shows).not.toHaveBeenCalled();
  });

  it('the back key closes a prompt that is up, and the listener stops when the screen closes', async () => {
    // Leaves the prompt unanswered, so that it is still up when the back key is pressed.
    scriptLocationServicesForTests('pending');
    const { navigation, view } = await open();
    expect(locationServicesStateForTests().pending).toBe(true);
    act(() => void pressBack());
    await flush();
    expect(locationServicesStateForTests().pending).toBe(false);
    expect(navigation.goBack).toHaveBeenCalled();
    view.unmount();
    expect(locationServicesStateForTests().listening).toBe(false);
  });

  it('iOS asks for the position without the prompt', async () => {
    setPlatformBranchForTests('ios');
    await open();
    // The options stay null after the reset unless the prompt is asked, so null proves it was
    // skipped.
    expect(locationServicesStateForTests().options).toBeNull();
    expect(screen.getByText(SAMPLE_PLACES[0].name)).toBeTruthy();
  });

  it('closing the screen while the position is awaited takes its overlay down', async () => {
    // A null script leaves the position unanswered, which keeps the overlay up until the screen
    // closes or the wait ends.
    scriptLocationForTests(null);
    const { view } = await open();
    expect(Loading.count).toBe(1);
    view.unmount();
    expect(Loading.count).toBe(0);
  });

  it('later searches lower no overlay the screen did not raise', async () => {
    await open();
    // Stands for an overlay raised elsewhere. The count is shared, so a search that lowered it
    // without having raised one would bring it from 1 to 0.
    act(() => Loading.show());
    await search('外滩');
    expect(Loading.count).toBe(1);
  });

  it('without a position the overlay comes down after the wait and a search only hides it', async () => {
    scriptLocationForTests(null);
    const places = jest.spyOn(LocationModule, 'searchAroundPOI');
    await open();
    expect(Loading.count).toBe(1);
    // Advances by exactly the exported wait, so the test follows the constant if it changes.
    act(() => jest.advanceTimersByTime(POSITION_WAIT_MS));
    expect(Loading.count).toBe(0);
    await search('外滩');
    // The spy was set before opening, so this covers both the opening and the search: without a
    // position no places are asked for.
    expect(places).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('poi-place')).toHaveLength(0);
  });
});

describe('choosing and confirming', () => {
  it('"完成" with nothing chosen stays on the screen', async () => {
    const { done, navigation, route } = await open();
    done();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(route.params.callback).not.toHaveBeenCalled();
  });

  it('the no-place row hands back (false) and goes back', async () => {
    const { done, navigation, route } = await open();
    fireEvent.press(screen.getByTestId('poi-none'));
    expect(checks()).toBe(1);
    done();
    expect(route.params.callback).toHaveBeenCalledWith(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Tapping the no-place row and then the third place must leave one mark, not two, and the later
  // tap decides what is handed back.
  it('a place hands back (true, place); the check mark follows the last tap', async () => {
    const { done, route } = await open();
    fireEvent.press(screen.getByTestId('poi-none'));
    fireEvent.press(screen.getByText(SAMPLE_PLACES[2].name));
    expect(checks()).toBe(1);
    done();
    expect(route.params.callback).toHaveBeenCalledWith(true, SAMPLE_PLACES[2]);
  });

  it('goes back after confirming even when no callback was given', async () => {
    // The empty object replaces the default parameters, so the route has no callback at all.
    const { done, navigation } = await open({});
    fireEvent.press(screen.getByTestId('poi-none'));
    done();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"取消" goes back without any callback', async () => {
    const { options, navigation, route } = await open();
    const header = render(<>{options().headerLeft?.()}</>);
    fireEvent.press(header.getByText('取消'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(route.params.callback).not.toHaveBeenCalled();
  });
});

describe('search', () => {
  // A choice that outlived its list could stand for a different place, so a new answer must drop
  // it, and confirming then has nothing to hand back.
  it('shows the places of the keyword and clears the choice, so "完成" right after does nothing', async () => {
    const { done, navigation } = await open();
    fireEvent.press(screen.getByText(SAMPLE_PLACES[0].name));
    await search('充电');
    expect(checks()).toBe(0);
    expect(screen.queryByText(SAMPLE_PLACES[0].name)).toBeNull();
    expect(screen.getByText('国家电网充电站(人民广场站)')).toBeTruthy();
    done();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('an answer without places keeps the list but still clears the choice', async () => {
    await open();
    fireEvent.press(screen.getByText(SAMPLE_PLACES[1].name));
    // Answers at once with an object that has no pois, which must not empty the rows already
    // shown.
    jest
      .spyOn(LocationModule, 'searchAroundPOI')
      .mockImplementation((_a, _b, _k, _p, callback) => callback({} as { pois: NearbyPlace[] }));
    await search('不存在');
    expect(screen.getByText(SAMPLE_PLACES[1].name)).toBeTruthy();
    expect(checks()).toBe(0);
  });

  it('only the latest search is shown when answers come out of order', async () => {
    await open();
    // Holds the callbacks unanswered so the test can pick their order. The spy is set after
    // open(), so index 0 belongs to the search for 旧 and index 1 to 新; answering 1 before 0 makes
    // the older answer arrive last.
    const answers: ((r: { pois: NearbyPlace[] }) => void)[] = [];
    jest
      .spyOn(LocationModule, 'searchAroundPOI')
      .mockImplementation((_a, _b, _k, _p, callback) => void answers.push(callback));
    await search('旧');
    await search('新');
    const place = (name: string): NearbyPlace => ({ name, address: '黄浦区', latitude: 31, longitude: 121 });
    act(() => answers[1]({ pois: [place('新的地方')] }));
    act(() => answers[0]({ pois: [place('旧的地方')] }));
    expect(screen.getByText('新的地方')).toBeTruthy();
    expect(screen.queryByText('旧的地方')).toBeNull();
  });

  it('passes the keyword, the position and page 1', async () => {
    await open();
    const places = jest.spyOn(LocationModule, 'searchAroundPOI');
    await search('外滩');
    // Compares the first four arguments only, latitude before longitude, and leaves out the
    // callback that follows them.
    expect(places.mock.calls[0].slice(0, 4)).toEqual([31.2304, 121.4737, '外滩', 1]);
  });
});
