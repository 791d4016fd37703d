/*
 * Checks the browser's upgrade prompt: the answer passed to checkVersion decides whether a card
 * appears in the overlay host, and the card offers a download only for an http or https address.
 * Open overlays and recorded calls outlive a test, so both are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { OverlayHost, resetOverlaysForTests } from '../overlay';
import { Version, resetUpgradeForTests, upgradeCallsForTests } from '../upgrade.web';
import { downloadAddress } from '../upgrade.card';

afterEach(() => {
  resetOverlaysForTests();
  resetUpgradeForTests();
});

describe('the browser stand-in of the upgrade prompt', () => {
  // The flag may come as a number or as a string, and '0' must count as no even though it is
  // truthy in JavaScript.
  it.each([
    [{ is_update: 0 }, false],
    [{ is_update: '0' }, false],
    [{}, false],
    [undefined, false],
    [{ is_update: 1, version: '1.2.0' }, true],
    [{ is_update: '1' }, true],
  ])('given %p offers an upgrade: %p', (data, offered) => {
    render(<OverlayHost />);
    act(() => Version.checkVersion(data));
    // The call is recorded whether or not an upgrade is offered.
    expect(upgradeCallsForTests()).toEqual([data]);
    expect(screen.queryByTestId('upgrade-card') !== null).toBe(offered);
  });

  it('opens only a web address, and the card closes either way', () => {
    // Replaced so that the press opens nothing and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<OverlayHost />);
    act(() =>
      Version.checkVersion({ is_update: 1, version: '1.2.0', download_url: 'https://example.com/app' }),
    );
    expect(screen.getByText('发现新版本 1.2.0')).toBeTruthy();
    fireEvent.press(screen.getByText('立即更新'));
    expect(open).toHaveBeenCalledWith('https://example.com/app');
    expect(screen.queryByTestId('upgrade-card')).toBeNull();

    act(() => Version.checkVersion({ is_update: 1, download_url: 'javascript:alert(1)' }));
    // With no usable address the update button is left out, so only the dismissing entry can close
    // the card.
    expect(screen.queryByText('立即更新')).toBeNull();
    fireEvent.press(screen.getByText('以后再说'));
    expect(screen.queryByTestId('upgrade-card')).toBeNull();
  });

  // `url` serves when `download_url` is absent; another scheme or a value that is not a string
  // gives null.
  it.each([
    [{ download_url: 'http://a.cn/x.apk' }, 'http://a.cn/x.apk'],
    [{ url: 'https://a.cn/' }, 'https://a.cn/'],
    [{ download_url: 'file:///etc/passwd' }, null],
    [{ download_url: 42 }, null],
  ])('download address of %p is %p', (info, expected) => {
    expect(downloadAddress(info)).toBe(expected);
  });
});
