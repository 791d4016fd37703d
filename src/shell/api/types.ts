/** What every request member takes and hands back. */
import type { PickedFile } from '../../platform/imagePicker';
import type { ApiReply, RequestCallback } from '../request/fetchRequest';
import type { Id } from './records/decode';

export type { ApiReply, Id, PickedFile };

/**
 * Called once with the whole reply, its `data` read as the record `D`, or false after any failure (see the
 * request client).
 */
export type ApiCallback<D> = (reply: ApiReply<D> | false) => void;

/**
 * The request client's callback for a member: the reply's `data` goes through `decode` before the member's
 * callback sees it; the fields beside `data` (a payment order) are kept as they came.
 */
export function decoded<D>(decode: (data: unknown) => D, callback: ApiCallback<D>): RequestCallback {
  return (reply) => callback(reply === false ? false : { ...reply, data: decode(reply.data) });
}

/** The form fields of one request, in the order they are sent. */
export type Params = Record<string, unknown>;

/**
 * A file part of a form. The request client sends `uri`, `type` and `name`; `fileType` (the picked file's real
 * content type) travels with the description for callers that want it but is never sent.
 */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
  fileType?: string;
}

/** The file part of an upload: content from the picked file, content type and file name fixed by the member. */
export function filePart(file: PickedFile, type: string, name: string): FilePart {
  return { uri: file.path, type, name, fileType: file.mime };
}

/** A field value that counts as given: not absent, null, empty or 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/**
 * A thread id as a whole number ("123" and 123 give 123). An id that holds no number gives null, so that no
 * request goes out with "NaN" in it.
 */
export function wholeNumber(id: Id): number | null {
  const n = typeof id === 'number' ? Math.trunc(id) : parseInt(String(id).trim(), 10);
  return Number.isFinite(n) ? n : null;
}
