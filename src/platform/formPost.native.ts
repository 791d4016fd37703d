/**
 * The phone binding of `formPost`: React Native's XMLHttpRequest with its FormData, which reads a file part
 * straight from the `uri` of a `{ uri, type, name }` entry and completes the multipart Content-Type with its
 * boundary.
 */
import type { FormPart, FormPoster, FormReply } from './formPost';

export const formPost: FormPoster = {
  post(url: string, body: '' | FormPart[], signal: AbortSignal): Promise<FormReply> {
    return new Promise((resolve, reject) => {
      if (signal.aborted) {
        reject(new Error('aborted'));
        return;
      }
      const xhr = new XMLHttpRequest();
      xhr.open('POST', url);
      xhr.setRequestHeader('Content-Type', 'multipart/form-data');
      let payload: string | FormData = '';
      if (body !== '') {
        const form = new FormData();
        for (const part of body) {
          if ('file' in part) {
            // React Native's FormData takes a file as { uri, type, name }; its type library knows only Blobs.
            form.append(part.name, { ...part.file } as unknown as Blob);
          } else form.append(part.name, part.value);
        }
        payload = form;
      }
      const onAbort = () => {
        xhr.abort();
        reject(new Error('aborted'));
      };
      signal.addEventListener('abort', onAbort);
      xhr.onload = () => {
        signal.removeEventListener('abort', onAbort);
        resolve({ status: xhr.status, text: xhr.responseText });
      };
      xhr.onerror = () => {
        signal.removeEventListener('abort', onAbort);
        reject(new Error('Network request failed'));
      };
      xhr.send(payload);
    });
  },
} satisfies FormPoster;
