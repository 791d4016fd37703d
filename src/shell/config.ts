/**
 * Settings of the build. Each comes from an `EXPO_PUBLIC_*` variable when the bundle is built and falls back to
 * the local API stand-in (`devserver/`) and its development key. No production key belongs in this file.
 *
 * On the web the stand-in serves the app itself, so without a setting the app talks to its own origin.
 */
import { Platform } from 'react-native';

const LOCAL_STAND_IN = 'http://127.0.0.1:8787';

function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return LOCAL_STAND_IN;
}

function setting(value: string | undefined, fallback: () => string): string {
  return value && value.length > 0 ? value : fallback();
}

// Expo inlines `process.env.EXPO_PUBLIC_*` only where it is written out in full, so each one is read by name.
export const config = {
  /** Base address of the API; endpoint names are appended directly ("…/v1/get_thread.php"). */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, () => `${localOrigin()}/v1/`),
  /** Host of the agreement pages ("/privacy.html", "/servicy.html"). */
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST, localOrigin),
  /** Host of pictures that the server names by path only. */
  picHost: setting(process.env.EXPO_PUBLIC_PIC_HOST, localOrigin),
  /** Token cipher: AES-256-CBC key (32 characters) and initialisation vector (16 characters). */
  tokenKey: setting(process.env.EXPO_PUBLIC_TOKEN_KEY, () => 'murvel-dev-key-0123456789abcdef!'),
  tokenIv: setting(process.env.EXPO_PUBLIC_TOKEN_IV, () => 'murvel-dev-iv-01'),
};
