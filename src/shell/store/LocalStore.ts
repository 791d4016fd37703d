/**
 * What the app remembers between starts: the login token, the user id and four flags, one small record per key
 * in the persistent store, mirrored in `constants`. Every operation returns nothing; getters answer through their
 * callback (ignored when it is not a function): at once when the answer is in memory, later after a store read.
 * Saves and removals are not awaited, and their failures are not reported.
 *
 * Nothing here logs the token, its plain text or the user id.
 */
import { PushClient } from '../../platform/push';
import { storage } from '../../platform/storage';
import { constants } from '../constants';
import { emit } from '../events';
import { aesDecrypt } from './aesDecrypt';

constants.storage = storage;

// What a start reads, in one read from the moment the store exists: the launch screen's token (with the user id)
// and the flags of the home screen's first-run hints and the video screens. Their getters then answer from memory.
const START_KEYS = ['loginToken', 'uid', 'homeMask', 'infoguide', 'videowifiP', 'volumeMute'];
storage.preload(START_KEYS).catch(() => undefined);

export type FlagName = 'volumeMute' | 'videowifiP' | 'homeMask' | 'infoguide';

type Callback<T> = ((value: T) => void) | undefined | null;

function answer<T>(callback: Callback<T>, value: T): void {
  if (typeof callback === 'function') callback(value);
}

function reportCallbackError(error: unknown): void {
  console.error('LocalStore: a callback failed', error);
}

const ignore = () => undefined;

/** The user id inside a token (its second "||" field), or null when the token cannot be read. */
function uidOfToken(token: string): string | null {
  try {
    const uid = aesDecrypt(token).split('||')[1];
    return uid ? uid : null;
  } catch {
    return null;
  }
}

/** Takes the user id from the token into `constants`; answers the token, or false when it cannot be read. */
function loadToken(token: string): string | false {
  const uid = uidOfToken(token);
  if (uid === null) return false;
  constants.uid = uid;
  return token;
}

function storeFlag(name: FlagName, value: boolean): void {
  constants[name] = value;
  storage.save(name, { [name]: value }).catch(ignore);
}

function getFlag(name: FlagName, callback: Callback<boolean>): void {
  const inMemory = constants[name];
  if (inMemory) return answer(callback, inMemory);
  storage
    .load(name)
    .then(
      (record) => {
        if (!record || !(name in record)) return answer(callback, false);
        const value = record[name] as boolean;
        constants[name] = value;
        answer(callback, value);
      },
      () => answer(callback, false),
    )
    .catch(reportCallbackError);
}

export const LocalStore = {
  /** Sets the token in `constants`, emits `RefreshMsgCount`, then saves it. */
  storeToken(token: string): void {
    constants.loginToken = token;
    emit('RefreshMsgCount');
    storage.save('loginToken', { token }).catch(ignore);
  },

  /** Sets the user id in `constants`, saves it, and points the push alias at it. */
  storeUid(uid: string | number): void {
    constants.uid = String(uid);
    storage.save('uid', { uid }).catch(ignore);
    PushClient.setAlias(String(uid));
  },

  /**
   * Answers the token, with `uid` of `constants` taken from it, or false when there is none or it cannot be read.
   * A stored token that cannot be read still goes into `constants`; the server's refusal of it signs the user out.
   */
  getToken(callback: Callback<string | false>): void {
    const inMemory = constants.loginToken;
    if (inMemory) return answer(callback, loadToken(inMemory));
    storage
      .load('loginToken')
      .then(
        (record) => {
          const token = record?.token;
          if (typeof token !== 'string' || token === '') return answer(callback, false);
          constants.loginToken = token;
          answer(callback, loadToken(token));
        },
        () => answer(callback, false),
      )
      .catch(reportCallbackError);
  },

  /** Answers the signed-in user's id as text, or false when there is none. */
  getUid(callback: Callback<string | false>): void {
    const inMemory = constants.uid;
    if (inMemory != null && inMemory !== '') return answer(callback, inMemory);
    storage
      .load('uid')
      .then(
        (record) => {
          const uid = record?.uid;
          if (uid == null || uid === '') return answer(callback, false);
          constants.uid = String(uid);
          answer(callback, constants.uid);
        },
        () => answer(callback, false),
      )
      .catch(reportCallbackError);
  },

  /** Back to signed out; the flags stay. */
  cleanDataForLogout(): void {
    constants.loginToken = false;
    constants.uid = null;
    PushClient.deleteAlias();
    emit('RefreshMsgCount');
    storage.remove('loginToken').catch(ignore);
    storage.remove('uid').catch(ignore);
  },

  savevolumeVideoPlay(value: boolean): void {
    storeFlag('volumeMute', value);
  },
  getvolumeVideoPlay(callback: Callback<boolean>): void {
    getFlag('volumeMute', callback);
  },
  storevideowifiP(value: boolean): void {
    storeFlag('videowifiP', value);
  },
  getvideowifiP(callback: Callback<boolean>): void {
    getFlag('videowifiP', callback);
  },
  storehomeMask(value: boolean): void {
    storeFlag('homeMask', value);
  },
  gethomeMask(callback: Callback<boolean>): void {
    getFlag('homeMask', callback);
  },
  storeinfoguide(value: boolean): void {
    storeFlag('infoguide', value);
  },
  getinfoguide(callback: Callback<boolean>): void {
    getFlag('infoguide', callback);
  },
};
