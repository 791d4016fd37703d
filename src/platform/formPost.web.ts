/**
 * The browser binding of `formPost`: a FormData body, sent by XMLHttpRequest. The browser writes the multipart
 * Content-Type with its boundary itself, so the header is set by hand only for the empty body. A file part's `uri`
 * (a blob:, data: or http address) is read into a Blob that carries the content type and file name given for it.
 *
 * XMLHttpRequest rather than fetch: the browser reads an XHR's whole reply as it comes in and reports it at once,
 * where fetch hands over the headers first and reads the body only when asked, each step waiting its turn behind
 * whatever else the page is doing (a screen that has just opened and is drawing, for one).
 */
import type { FormFile, FormPart, FormPoster, FormReply } from './formPost';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Sends a built request and settles with its status and text; rejects on a transport failure or an abort. */
export type FormTransport = (url: string, init: RequestInit & { signal: AbortSignal }) => Promise<FormReply>;

async function readFile(fetchImpl: Fetch, file: FormFile, signal: AbortSignal): Promise<Blob> {
  const res = await fetchImpl(file.uri, { signal });
  if (!res.ok) throw new Error(`file could not be read (${res.status})`);
  const blob = await res.blob();
  return blob.slice(0, blob.size, file.type || blob.type);
}

/** A transport over a fetch function (the tests' Node fetch). */
export function fetchTransport(fetchImpl: Fetch): FormTransport {
  return async (url, init) => {
    const res = await fetchImpl(url, init);
    return { status: res.status, text: await res.text() };
  };
}

/** The page's transport: one XMLHttpRequest per post, aborted with its signal. */
export const xhrTransport: FormTransport = (url, init) =>
  new Promise((resolve, reject) => {
    const { signal } = init;
    const aborted = () => new DOMException('The request was aborted.', 'AbortError');
    if (signal.aborted) {
      reject(aborted());
      return;
    }
    const xhr = new XMLHttpRequest();
    const onAbort = () => {
      xhr.abort();
      reject(aborted());
    };
    const settle = () => signal.removeEventListener('abort', onAbort);
    signal.addEventListener('abort', onAbort);
    xhr.open(init.method ?? 'POST', url);
    const headers = (init.headers ?? {}) as Record<string, string>;
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () => {
      settle();
      resolve({ status: xhr.status, text: xhr.responseText });
    };
    xhr.onerror = () => {
      settle();
      reject(new TypeError('Network request failed'));
    };
    xhr.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
  });

/**
 * A poster that builds the body (file parts read over `fetchImpl`) and sends it over `transport` (by default
 * a transport over `fetchImpl` too).
 */
export function createFormPost(
  fetchImpl: Fetch,
  transport: FormTransport = fetchTransport(fetchImpl),
): FormPoster {
  return {
    async post(url: string, body: '' | FormPart[], signal: AbortSignal): Promise<FormReply> {
      let init: RequestInit & { signal: AbortSignal };
      if (body === '') {
        init = { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: '', signal };
      } else {
        const form = new FormData();
        for (const part of body) {
          if ('file' in part)
            form.append(part.name, await readFile(fetchImpl, part.file, signal), part.file.name);
          else form.append(part.name, part.value);
        }
        init = { method: 'POST', body: form, signal };
      }
      return transport(url, init);
    },
  };
}

export const formPost: FormPoster = createFormPost((input, init) => fetch(input, init), xhrTransport);
