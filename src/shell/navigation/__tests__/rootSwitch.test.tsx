/*
 * Records what `useRootSwitch` returns in each render of `Root`, so the tests can check the order
 * of the values and not just the text shown last. The switch is module state that outlives a test,
 * so it is reset together with the record before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { enterTabs, resetRootSwitchForTests, useRootSwitch } from '../rootSwitch';

let renders: boolean[] = [];

function Root({ children }: { children?: React.ReactNode }) {
  const shown = useRootSwitch();
  renders.push(shown);
  return (
    <>
      <Text>{shown ? 'tabs' : 'launch'}</Text>
      {children}
    </>
  );
}

/** A launch screen whose answer is there at once: it moves on while it mounts. */
function EntersOnMount() {
  // A child's layout effects run before its parent's, so the switch is made before `Root` has run
  // any effect of its own.
  useLayoutEffect(() => enterTabs(), []);
  return null;
}

beforeEach(() => {
  renders = [];
  resetRootSwitchForTests();
});

describe('useRootSwitch', () => {
  it('shows the launch screen, then the tab bar once, and later switches draw nothing again', () => {
    render(<Root />);
    expect(screen.getByText('launch')).toBeTruthy();
    act(() => enterTabs());
    expect(screen.getByText('tabs')).toBeTruthy();
    const drawn = renders.length;
    // `launched` is already true, so this call returns before it reaches the watchers and the
    // render count must stay put.
    act(() => enterTabs());
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(renders).toHaveLength(drawn);
    expect(renders.filter((shown) => !shown).length).toBeGreaterThan(0);
    // Once the tab bar shows, no render goes back to the launch screen.
    expect(renders.slice(renders.indexOf(true))).not.toContain(false);
  });

  it('follows a switch made while the root was mounting, before it listened', () => {
    render(
      <Root>
        <EntersOnMount />
      </Root>,
    );
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  it('opens on the tab bar when the switch was made before the root mounted', () => {
    enterTabs();
    render(<Root />);
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(renders).not.toContain(false);
  });
});
