/*
 * Checks the parameter text and the back control of the placeholder screen. describeParams is
 * tried alone on values that plain JSON would drop or fail on, then the screen is rendered with a
 * mocked navigation whose goBack is the one method the tests need.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { describeParams, PlaceholderScreen } from '../PlaceholderScreen';
import type { AppNavigation, RouteName } from '../types';

describe('describeParams', () => {
  const loop: Record<string, unknown> = { tid: 1 };
  // Closes the cycle: loop.self is loop, on which a bare JSON.stringify would throw.
  loop.self = loop;

  it.each<[string, object | undefined, string[]]>([
    ['no parameters', undefined, ['{}']],
    ['plain values', { tid: '12', special: '0' }, ['"tid": "12"', '"special": "0"']],
    ['a callback', { callback: () => undefined }, ['"callback": "[function]"']],
    ['a field without a value', { uid: undefined }, ['"uid": "[undefined]"']],
    ['a record that holds itself', { item: loop }, ['"tid": 1', '"self": "[circular]"']],
  ])('%s', (_name, params, parts) => {
    const text = describeParams(params);
    // Looks for fragments rather than the whole text, so indentation and the order of fields do
    // not matter.
    for (const part of parts) expect(text).toContain(part);
  });
});

describe('PlaceholderScreen', () => {
  const navigation = { goBack: jest.fn() } as unknown as AppNavigation;

  it('names the route and its parameters and goes back from a deeper screen', () => {
    render(
      <PlaceholderScreen
        navigation={navigation}
        route={{ key: 'k', name: 'QADetail', params: { tid: 5 } }}
      />,
    );
    expect(screen.getByText('QADetail')).toBeTruthy();
    expect(screen.getByText(/"tid": 5/)).toBeTruthy();
    // The handler sits on the Pressable around this text; fireEvent climbs from the text to the
    // nearest ancestor that handles the press.
    fireEvent.press(screen.getByText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<RouteName>(['Home', 'TalkShow', 'Mine'])('offers no way back on the first screen %s', (name) => {
    render(<PlaceholderScreen navigation={navigation} route={{ key: 'k', name, params: {} }} />);
    expect(screen.queryByText('返回')).toBeNull();
  });
});
