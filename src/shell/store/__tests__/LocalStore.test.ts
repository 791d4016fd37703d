/*
 * Checks LocalStore against a mocked AsyncStorage, following each value through three places:
 * memory in `constants`, the record on disk, and the push alias. `boot` simulates an app start by
 * loading every module afresh over given disk contents, and feeding it `diskOf` of an earlier boot
 * simulates a restart. `ask` turns the callback getters into promises, and `settle` lets unawaited
 * saves and removals land before the disk is inspected. Spies on `storage` tell an answer from
 * memory apart from one that needed a read.
 */
import { createCipheriv } from 'crypto';

import { config } from '../../config';

type Modules = {
  LocalStore: typeof import('../LocalStore').LocalStore;
  constants: typeof import('../../constants').constants;
  events: typeof import('../../events');
  push: typeof import('../../../platform/push.web');
  storage: typeof import('../../../platform/storage').storage;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
};

/** A token as the server makes it: Base64 of AES-256-CBC over the fields joined by "||". */
function makeToken(plain: string, key = config.tokenKey): string {
  // AES-256-CBC takes a 32-byte key and a 16-byte IV, and `createCipheriv` throws on other
  // lengths; a replacement key passed in must keep that size.
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(config.tokenIv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** A fresh app start over the given disk contents (key → stored text). */
/* eslint-disable @typescript-eslint/no-require-imports */
function boot(disk: Record<string, string> = {}): Modules {
  // Clears the module registry, so the requires below build new `constants`, listeners and store.
  // Modules from an earlier boot stay separate objects.
  jest.resetModules();
  const mock = require('@react-native-async-storage/async-storage');
  const AsyncStorage = mock.default ?? mock;
  // The disk must be filled before LocalStore is required, because loading that module starts a
  // preload of its keys at once.
  for (const [key, text] of Object.entries(disk)) AsyncStorage.__INTERNAL_MOCK_STORAGE__[key] = text;
  return {
    AsyncStorage,
    LocalStore: require('../LocalStore').LocalStore,
    constants: require('../../constants').constants,
    events: require('../../events'),
    push: require('../../../platform/push.web'),
    storage: require('../../../platform/storage').storage,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

function diskOf(m: Modules): Record<string, string> {
  const mock = m.AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  // A copy, so the snapshot stays fixed while the app goes on writing, and can seed another boot.
  return { ...mock.__INTERNAL_MOCK_STORAGE__ };
}

/** Waits for every pending store read and write. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Getters are passed detached from LocalStore, which works because they do not use `this`. A
 * getter that never answers leaves the promise pending, and the test times out.
 */
function ask<T>(getter: (cb: (v: T) => void) => void): Promise<T> {
  return new Promise((resolve) => getter(resolve));
}

describe('LocalStore', () => {
  it('answers signed out at a first start, and the mobile-data flag once the launch screen stored it', async () => {
    const m = boot();
    // Loading LocalStore is what puts the store into `constants`.
    expect(m.constants.storage).toBe(m.storage);
    expect(await ask(m.LocalStore.getToken)).toBe(false);
    expect(m.constants.uid).toBeNull();
    expect(m.constants.loginToken).toBe(false);
    expect(await ask(m.LocalStore.getUid)).toBe(false);
    m.LocalStore.storevideowifiP(true);
    expect(await ask(m.LocalStore.getvideowifiP)).toBe(true);
    // A getter handed something other than a function does nothing, and nothing fails later.
    expect(() => m.LocalStore.getToken(undefined)).not.toThrow();
    // Gives the read begun by the callback-less getter time to finish within this test.
    await settle();
  });

  it('loads a token saved at an earlier start and takes the second "||" field as the user id', async () => {
    // Splitting at "||" gives "a1b2c3", "12345" and "1735689600"; index 1 is the id.
    const token = makeToken('a1b2c3||12345||1735689600');
    const m = boot({ loginToken: JSON.stringify({ token }) });
    expect(await ask(m.LocalStore.getToken)).toBe(token);
    expect(m.constants.loginToken).toBe(token);
    expect(m.constants.uid).toBe('12345');
    // The alias is set at sign-in only, never from a token loaded at start.
    expect(m.push.pushCallsForTests()).toEqual([]);
  });

  it('deciphers the token already in memory without reading the store', async () => {
    const m = boot();
    // The spy goes in after the boot, so it counts only what the getter does.
    const load = jest.spyOn(m.storage, 'load');
    // The non-ASCII id also checks that the deciphered bytes are decoded as UTF-8.
    m.constants.loginToken = makeToken('n||中文用户||t');
    expect(await ask(m.LocalStore.getToken)).toBe(m.constants.loginToken);
    expect(m.constants.uid).toBe('中文用户');
    expect(load).not.toHaveBeenCalled();
  });

  // The last two rows decipher properly but yield no id: "only-one-field" has no index 1, and
  // "n||||t" splits into "n", "" and "t", whose empty middle counts as none.
  it.each([
    ['a text that is not Base64', '**not a token**'],
    ['a token made with another key', makeToken('n||77||t', 'another-key-0123456789abcdef!!!!')],
    ['a token without a second field', makeToken('only-one-field')],
    ['a token whose second field is empty', makeToken('n||||t')],
  ])('answers false for %s, whether stored or in memory', async (_name, token) => {
    const m = boot({ loginToken: JSON.stringify({ token }) });
    expect(await ask(m.LocalStore.getToken)).toBe(false);
    expect(m.constants.uid).toBeNull();
    // It stays in memory until the server refuses it.
    expect(m.constants.loginToken).toBe(token);
    // The first call left the token in `constants`, so this one takes the in-memory branch and
    // must fail the same way.
    expect(await ask(m.LocalStore.getToken)).toBe(false);
    expect(m.constants.uid).toBeNull();
  });

  it('answers false when the stored record cannot be read', async () => {
    const m = boot({ loginToken: '{broken', uid: 'not json' });
    expect(await ask(m.LocalStore.getToken)).toBe(false);
    expect(await ask(m.LocalStore.getUid)).toBe(false);
    // `getToken` assigns the token only after finding a non-empty string, so the initial false
    // remains.
    expect(m.constants.loginToken).toBe(false);
  });

  it('storeToken emits RefreshMsgCount with the new token in memory, before the record is saved', async () => {
    const m = boot();
    const order: string[] = [];
    // The original is kept before the spy replaces it; calling `m.storage.save` inside the mock
    // would recurse.
    const save = m.storage.save;
    jest.spyOn(m.storage, 'save').mockImplementation((key, record) => {
      order.push(`save ${key}`);
      return save(key, record);
    });
    // The listener reads `constants` when the event fires, so "event T1" proves the token was set
    // beforehand.
    m.events.addListener('RefreshMsgCount', () => order.push(`event ${m.constants.loginToken}`));
    m.LocalStore.storeToken('T1');
    await settle();
    expect(order).toEqual(['event T1', 'save loginToken']);
    expect(diskOf(m).loginToken).toBe(JSON.stringify({ token: 'T1' }));
  });

  it('storeUid keeps the id, points the push alias at it as text, and a later start finds it', async () => {
    const m = boot();
    // A number on purpose: the saved record keeps it as given, while `constants` and the alias get
    // text. After the restart `getUid` has to convert it again.
    m.LocalStore.storeUid(4021);
    expect(m.constants.uid).toBe('4021');
    expect(m.push.pushCallsForTests()).toEqual([{ op: 'setAlias', alias: '4021' }]);
    await settle();
    expect(m.push.pushStateForTests().alias).toBe('4021');

    const next = boot(diskOf(m));
    // Preloading does not fill `constants`; the id appears there only once a getter has run.
    expect(next.constants.uid).toBeNull();
    expect(await ask(next.LocalStore.getUid)).toBe('4021');
    expect(next.constants.uid).toBe('4021');
  });

  it('cleanDataForLogout clears memory, deletes the alias and emits before removing the records; flags survive', async () => {
    const token = makeToken('n||88||t');
    const m = boot();
    m.LocalStore.storeToken(token);
    m.LocalStore.storeUid('88');
    m.LocalStore.storehomeMask(true);
    m.LocalStore.savevolumeVideoPlay(true);
    // Lets the four records reach the disk, so that the logout has something to remove.
    await settle();

    const seen: unknown[] = [];
    // Without a mock implementation the spy still performs the removal and merely records the
    // calls.
    const remove = jest.spyOn(m.storage, 'remove');
    // Added after `storeToken`, so only the logout's event is captured. The snapshot freezes the
    // state at that moment; zero removals show that the event comes first.
    m.events.addListener('RefreshMsgCount', () =>
      seen.push({
        loginToken: m.constants.loginToken,
        uid: m.constants.uid,
        lastPushCall: m.push.pushCallsForTests().at(-1),
        removed: remove.mock.calls.length,
      }),
    );
    m.LocalStore.cleanDataForLogout();
    expect(seen).toEqual([{ loginToken: false, uid: null, lastPushCall: { op: 'deleteAlias' }, removed: 0 }]);
    // The removal shows at once, before the disk has caught up.
    expect(await ask(m.LocalStore.getToken)).toBe(false);
    expect(await ask(m.LocalStore.getUid)).toBe(false);
    // The logout does not touch the flags in `constants`, so this answer still comes from memory.
    expect(await ask(m.LocalStore.gethomeMask)).toBe(true);
    await settle();
    expect(remove.mock.calls.map(([key]) => key)).toEqual(['loginToken', 'uid']);
    expect(Object.keys(diskOf(m)).sort()).toEqual(['homeMask', 'volumeMute']);
    expect(m.push.pushStateForTests().alias).toBeNull();

    // The restart drops memory, so these answers show what the disk alone holds.
    const next = boot(diskOf(m));
    expect(await ask(next.LocalStore.getToken)).toBe(false);
    expect(await ask(next.LocalStore.getUid)).toBe(false);
    expect(await ask(next.LocalStore.gethomeMask)).toBe(true);
    expect(await ask(next.LocalStore.getvolumeVideoPlay)).toBe(true);
  });

  // Each name serves as storage key, field of `constants` and property inside the record. `as
  // const` keeps the method names literal, so indexing LocalStore with them type-checks.
  const flags = [
    ['volumeMute', 'savevolumeVideoPlay', 'getvolumeVideoPlay'],
    ['videowifiP', 'storevideowifiP', 'getvideowifiP'],
    ['homeMask', 'storehomeMask', 'gethomeMask'],
    ['infoguide', 'storeinfoguide', 'getinfoguide'],
  ] as const;

  describe.each(flags)('flag %s', (name, store, get) => {
    it('stored true answers true and is then answered from memory', async () => {
      const m = boot({ [name]: JSON.stringify({ [name]: true }) });
      expect(await ask(m.LocalStore[get])).toBe(true);
      expect(m.constants[name]).toBe(true);
      const load = jest.spyOn(m.storage, 'load');
      expect(await ask(m.LocalStore[get])).toBe(true);
      expect(load).not.toHaveBeenCalled();
    });

    // `getFlag` takes its memory shortcut only for a truthy value, so false always falls through
    // to a read; two questions make two loads.
    it('stored false is read from the store every time and answers false', async () => {
      const m = boot();
      m.LocalStore[store](false);
      expect(m.constants[name]).toBe(false);
      const load = jest.spyOn(m.storage, 'load');
      expect(await ask(m.LocalStore[get])).toBe(false);
      expect(await ask(m.LocalStore[get])).toBe(false);
      expect(load).toHaveBeenCalledTimes(2);
      await settle();
      expect(diskOf(m)[name]).toBe(JSON.stringify({ [name]: false }));
    });

    it.each([
      ['missing', undefined],
      ['unreadable', '][' as string | undefined],
    ])('answers false when the record is %s', async (_case, text) => {
      // An undefined text stands for no record, so the key is left off the disk entirely.
      const m = boot(text === undefined ? {} : { [name]: text });
      expect(await ask(m.LocalStore[get])).toBe(false);
    });
  });
});
