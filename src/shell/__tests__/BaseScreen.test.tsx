/*
 * Renders two small subclasses of the screen base, one that overrides nothing and one with its own
 * background and content, and reads the drawn tree. The iPhone X rule is checked as a plain
 * function of platform and size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { setPlatformBranchForTests } from '../../platform/os';
import { BaseScreen, isIphoneXWindow } from '../BaseScreen';

class Empty extends BaseScreen {}

class White extends BaseScreen<{ label: string }> {
  constructor(props: { label: string }) {
    super(props);
    // Set after `super`, whose field initialiser has by then stored #F5F5F5; this assignment
    // replaces it.
    this.backgroundColor = 'white';
  }

  renderComponent() {
    return <Text>{this.props.label}</Text>;
  }
}

function frameColour(): string | undefined {
  // Only host elements have a string type, and the search meets parents first, so the first styled
  // one is the frame.
  const frame = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.style)[0];
  return StyleSheet.flatten(frame.props.style).backgroundColor as string | undefined;
}

afterEach(() => setPlatformBranchForTests('android'));

describe('BaseScreen', () => {
  it('draws an empty frame in #F5F5F5 when the screen implements nothing', () => {
    render(<Empty />);
    expect(frameColour()).toBe('#F5F5F5');
    expect(screen.UNSAFE_root.findAll((n) => n.type === Text)).toHaveLength(0);
  });

  it('draws a white frame around the content when the screen sets white', () => {
    render(<White label="内容" />);
    expect(frameColour()).toBe('white');
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('sets a white, opaque, dark-content status bar on Android only', () => {
    render(<Empty />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      hidden: false,
      translucent: false,
      backgroundColor: 'white',
      barStyle: 'dark-content',
      animated: true,
    });
    setPlatformBranchForTests('ios');
    // From this second render on, `screen` reads the iOS tree, not the Android one above.
    render(<Empty />);
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });

  it('binds renderComponent to the screen so it can be handed on', () => {
    // Called below without a receiver, so `this.props` resolves only through the constructor's
    // bind.
    const hook = new White({ label: '交出' }).renderComponent;
    render(<>{hook()}</>);
    expect(screen.getByText('交出')).toBeTruthy();
  });
});

describe('isIphoneXWindow', () => {
  // 812 / 375 = 2.1653… gives "2.16"; 667 / 375 = 1.778… does not.
  it.each([
    [true, 375, 812, true],
    [true, 414, 896, true],
    [true, 375, 667, false],
    [true, 414, 736, false],
    [false, 375, 812, false],
    [false, 390, 780, false],
  ])('iOS %s, %i x %i: %s', (ios, w, h, expected) => {
    expect(isIphoneXWindow(ios, w, h)).toBe(expected);
  });
});
