/**
 * The one global object of the app. It exists before the root component is first drawn; the local store keeps
 * it in step with what is saved (see `store/LocalStore`).
 */
import type { GifItem } from '../platform/gifItem';
import { config } from './config';

export interface Constants {
  /** Base address of the API, ending in "/v1/". */
  apiBaseUrl: string;
  /** The persistent store (set by the local store when it loads). */
  storage: unknown;
  /** The login token while signed in, false when signed out. */
  loginToken: string | false;
  /** The signed-in user's id, null when signed out. */
  uid: string | null;
  /** Stickers of the first sticker set; empty until the launch screen's request has answered. */
  gifs: GifItem[];
  /** Icon of the first sticker set; unset until then. */
  gifLogo?: string;
  /** In-memory copies of the stored flags, unset until stored or read. */
  volumeMute?: boolean;
  videowifiP?: boolean;
  homeMask?: boolean;
  infoguide?: boolean;
}

export const constants: Constants = {
  apiBaseUrl: config.apiBaseUrl,
  storage: null,
  loginToken: false,
  uid: null,
  gifs: [],
};

/** Puts `constants` back as at a first start; for tests. */
export function resetConstantsForTests(): void {
  constants.loginToken = false;
  constants.uid = null;
  constants.gifs = [];
  delete constants.gifLogo;
  delete constants.volumeMute;
  delete constants.videowifiP;
  delete constants.homeMask;
  delete constants.infoguide;
}
