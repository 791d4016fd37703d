/*
 * Renders children that throw or draw normally inside boundaries and checks the fallback, the back
 * control and the log line. `console.error` is replaced during each test, both to keep the output
 * quiet and to record what was logged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';

/**
 * Throws on every render, so a retry by React cannot succeed and the boundary has to take over.
 */
function Broken(): React.ReactElement {
  throw new Error('uri.startsWith is not a function');
}

describe('ErrorBoundary', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  // React may log the same error through `console.error` as well, so only lines with the
  // boundary's own wording are counted. `String` copes with a first argument that is not a string.
  const ourLines = () => errors.mock.calls.filter((args) => String(args[0]).includes('a render error'));

  // The boundaries are siblings, so the failure of one must leave the other's child mounted.
  it('keeps a render error to its own part: the part shows its empty state, its neighbour goes on', () => {
    render(
      <View>
        <ErrorBoundary name="SquareDetail">
          <Broken />
        </ErrorBoundary>
        <ErrorBoundary name="Home">
          <Text>社区</Text>
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(screen.getByTestId('empty-image')).toBeTruthy();
    expect(screen.getByText('社区')).toBeTruthy();
    expect(ourLines()).toHaveLength(1);
    expect(String(ourLines()[0][0])).toContain('SquareDetail');
  });

  it.each([
    ['with somewhere to go back to', true],
    ['at the first screen of a stack', false],
  ])('draws a back control %s: %s', (_where, canGoBack) => {
    const onBack = jest.fn();
    render(
      <ErrorBoundary name="MineInfo" onBack={canGoBack ? onBack : undefined}>
        <Broken />
      </ErrorBoundary>,
    );
    const back = screen.queryByTestId('error-boundary-back');
    if (!canGoBack) {
      expect(back).toBeNull();
      return;
    }
    // A missing control would be null here despite the `!`, and the press would throw and fail the
    // test.
    fireEvent.press(back!);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws its part as usual while nothing fails', () => {
    render(
      <ErrorBoundary name="Home" onBack={() => {}}>
        <Text>广场</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('广场')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    expect(ourLines()).toHaveLength(0);
  });
});
