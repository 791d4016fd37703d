/**
 * The browser binding of `formPost`: fetch with a FormData body. The browser writes the multipart Content-Type
 * with its boundary itself, so the header is set by hand only for the empty body. A file part's `uri` (a blob:,
 * data: or http address) is read into a Blob that carries the content type and file name given for it.
 */
import type { FormFile, FormPart, FormPoster, FormReply } from './formPost';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

async function readFile(fetchImpl: Fetch, file: FormFile, signal: AbortSignal): Promise<Blob> {
  const res = await fetchImpl(file.uri, { signal });
  if (!res.ok) throw new Error(`file could not be read (${res.status})`);
  const blob = await res.blob();
  return blob.slice(0, blob.size, file.type || blob.type);
}

/** A poster over the given fetch; the app uses the page's own. */
export function createFormPost(fetchImpl: Fetch): FormPoster {
  return {
    async post(url: string, body: '' | FormPart[], signal: AbortSignal): Promise<FormReply> {
      let init: RequestInit;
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
      const res = await fetchImpl(url, init);
      return { status: res.status, text: await res.text() };
    },
  };
}

export const formPost: FormPoster = createFormPost((input, init) => fetch(input, init));
