/*
 * Checks the two agreement screens through one shared table, since they differ just in route,
 * title and path. The cases cover the page address and title, the continuation that runs on
 * closing, the removal of a loading hint, and how host and path are joined.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { overlayCount, resetOverlaysForTests } from '../../../platform/overlay';
import { config } from '../../config';
import { Mask } from '../../feedback/Mask';
import { resetFeedbackForTests } from '../../feedback/resetFeedbackForTests';
import type { ScreenOptions } from '../../navigation/types';
import { agreementUrl, PrivacyPolicy, UserProtocol } from '../AgreementPage';
import { screenProps } from '../../../../jest/helpers/fakeNavigation';

// Overlays live outside the rendered tree, so they are reset separately to keep one test's overlay
// out of the next.
afterEach(() => act(() => resetOverlaysForTests()));

describe.each([
  ['PrivacyPolicy', PrivacyPolicy, '隐私政策', '/privacy.html'],
  ['UserProtocol', UserProtocol, 'Murvel用户协议', '/servicy.html'],
] as const)('%s', (route, Screen, title, path) => {
  it('shows its page of the web host under its title', () => {
    const props = screenProps(route, {});
    render(<Screen {...props} />);
    expect(screen.getByTestId('agreement-page').props.source).toEqual({
      uri: agreementUrl(config.webHost, path),
    });
    const options = (Screen.screenOptions as (p: typeof props) => ScreenOptions)(props);
    expect(options.title).toBe(title);
  });

  // Unmounting stands for closing here, however the screen was left.
  it('runs the continuation once when it closes', () => {
    const callback = jest.fn();
    const { unmount } = render(<Screen {...screenProps(route, { callback })} />);
    expect(callback).not.toHaveBeenCalled();
    unmount();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('agreement pages and the first-run hint', () => {
  afterEach(() => act(() => resetFeedbackForTests()));

  // Opening the page lowers the hint count from 1 to 0; with no hint it must stay at 0 and not
  // drop to -1.
  it.each([
    ['a hint that is up goes', 1, 0],
    ['no hint: the count stays at 0', 0, 0],
  ])('%s', (_what, shows, after) => {
    for (let i = 0; i < shows; i++) act(() => Mask.show());
    render(<PrivacyPolicy {...screenProps('PrivacyPolicy', {})} />);
    expect(Mask.count).toBe(after);
    expect(overlayCount()).toBe(0);
  });
});

describe('agreementUrl', () => {
  // A host with or without a trailing slash must give exactly one slash before the path.
  it.each([
    ['http://h', '/privacy.html', 'http://h/privacy.html'],
    ['http://h/', '/servicy.html', 'http://h/servicy.html'],
  ])('%s + %s', (host, path, url) => {
    expect(agreementUrl(host, path)).toBe(url);
  });
});
