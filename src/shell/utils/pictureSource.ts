/**
 * The one place that turns an address into an image or video source (`{ uri }`). Addresses from the server are
 * outside input: only an http(s) address becomes a source, anything else (a number, an object, an empty text, a
 * `javascript:` or relative address) is no picture, so the view draws its empty state or the bundled picture given.
 * Files the user picked on this device have their own reader, `localSource`.
 */

/** A source by address, as the image and video views take it. */
export interface AddressSource {
  uri: string;
  headers?: Record<string, string>;
  cache?: 'default' | 'reload' | 'force-cache' | 'only-if-cached';
}

/** How a source is fetched: request headers, cache use. */
export type SourceOptions = Omit<AddressSource, 'uri'>;

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

// Where a file picked or made on this device lives: the camera roll, the app's files, a picked file on the web.
const DEVICE_FILE = /^(file|content|ph|assets-library|blob):/i;
const INLINE_MEDIA = /^data:(image|video)\//i;

function addressOf(value: unknown, accepts: (address: string) => boolean): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return address !== '' && accepts(address) ? address : null;
}

const isWebAddress = (address: string) => WEB_ADDRESS.test(address);
const isDeviceFile = (address: string) =>
  isWebAddress(address) || DEVICE_FILE.test(address) || INLINE_MEDIA.test(address);

const sourceOf = (uri: string, options?: SourceOptions): AddressSource => ({ ...options, uri });

/** The source of a picture address from the server, or undefined when it is no http(s) address. */
export function pictureSource(address: unknown, options?: SourceOptions): AddressSource | undefined {
  const uri = addressOf(address, isWebAddress);
  return uri === null ? undefined : sourceOf(uri, options);
}

/** The picture at the address, or the app's own bundled picture (a `require`d asset) when it is no picture. */
export function pictureOr<Bundled>(address: unknown, bundled: Bundled): AddressSource | Bundled {
  return pictureSource(address) ?? bundled;
}

/**
 * A file picked or made on this device (a photo, a video, its thumbnail), or one already uploaded (an http(s)
 * address); undefined for anything else.
 */
export function localSource(path: unknown): AddressSource | undefined {
  const uri = addressOf(path, isDeviceFile);
  return uri === null ? undefined : sourceOf(uri);
}

/** A video source that plays nothing: the view shows its empty or error state. */
const NO_VIDEO: AddressSource = Object.freeze({ uri: '' });

/**
 * A video view's source: a bundled clip (a `require`d asset) as it is, an address as `localSource` reads it, and
 * a source that plays nothing for anything else.
 */
export function videoSource(value: unknown): AddressSource | number {
  if (typeof value === 'number') return value;
  return localSource(value) ?? NO_VIDEO;
}
