/*
 * Checks that claimMobileDataNotice grants the notice to one caller per run, and only while the
 * stored flag is set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetConstantsForTests, constants } from '../../../shell/constants';
import { LocalStore } from '../../../shell/store/LocalStore';
import { claimMobileDataNotice, resetMobileDataNoticeForTests } from '../mobileDataNotice';

/**
 * Turns the callback into a promise so that claims can be awaited.
 */
function claim(): Promise<boolean> {
  return new Promise((resolve) => claimMobileDataNotice(resolve));
}

beforeEach(async () => {
  resetConstantsForTests();
  resetMobileDataNoticeForTests();
  await AsyncStorage.clear();
});

describe('claimMobileDataNotice', () => {
  it('grants the notice once per run and clears the stored flag', async () => {
    LocalStore.storevideowifiP(true);
    // Both claims start before the store answers; the first is marked at once, so the second gets
    // false.
    const [first, second] = await Promise.all([claim(), claim()]);
    expect([first, second]).toEqual([true, false]);
    expect(constants.videowifiP).toBe(false);
    expect(await claim()).toBe(false);
  });

  it('grants nothing when the flag is not set', async () => {
    expect(await claim()).toBe(false);
  });

  it('grants it again in the next run once the start sets the flag', async () => {
    LocalStore.storevideowifiP(true);
    expect(await claim()).toBe(true);
    // Forgets only the claim in memory; the earlier grant cleared the flag, so it must be stored
    // again.
    resetMobileDataNoticeForTests();
    LocalStore.storevideowifiP(true);
    expect(await claim()).toBe(true);
  });
});
