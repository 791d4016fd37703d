/**
 * Posting a multipart form and reading the reply as text: the one road of the request client to its server.
 * Screens never use it directly. The phone binding is `formPost.native.ts` (React Native's own networking,
 * which reads a file part from its local `uri`), the browser's `formPost.web.ts` (fetch, with each file read into a
 * Blob first, since a picked file there is a blob: or data: address).
 */

/** A file to send: where it is, and the content type and file name the server is told. */
export interface FormFile {
  uri: string;
  type: string;
  name: string;
}

export type FormPart = { name: string; value: string } | { name: string; file: FormFile };

export interface FormReply {
  status: number;
  text: string;
}

export interface FormPoster {
  /**
   * Posts the parts, in order, as a multipart form; `''` posts an empty body, still marked multipart/form-data.
   * Settles with the status and the body text; rejects on a transport failure or once `signal` aborts.
   */
  post(url: string, body: '' | FormPart[], signal: AbortSignal): Promise<FormReply>;
}

export declare const formPost: FormPoster;
