/** The reply envelope of the server and what the request modules hand the client. */

/**
 * The parsed reply: `err_code` and `err_msg` on a failure, `data` otherwise. Some endpoints carry further fields
 * beside `data` (the payment order), so callbacks receive the whole object.
 */
export interface ApiReply<D = unknown> {
  err_code?: number | string | boolean | null;
  err_msg?: string;
  data?: D;
  [field: string]: unknown;
}

/** What a request's callback receives: the whole reply, or false after any failure. */
export type RequestCallback<D = unknown> = (reply: ApiReply<D> | false) => void;

/** A file to upload: its local address, and the content type and file name sent with it. */
export interface FileDescription {
  uri: string;
  type: string;
  name: string;
  /** Further fields (such as the picked file's own `fileType`) are carried but not sent. */
  [field: string]: unknown;
}

/**
 * The fields of a request, in the order they are sent: texts, numbers, null, fields without a value, or file
 * descriptions. The client adds `token` to this same record, after the caller's fields.
 */
export type RequestParams = Record<string, unknown>;
