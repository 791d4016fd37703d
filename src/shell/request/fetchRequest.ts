/**
 * The two entry points of the request client, used by the request modules:
 * `fetchRequest` for a request that needs a login, `fetchRequestNo` for one that does not (it still sends the
 * token when one is stored). Arguments: the endpoint name ("get_thread.php"), the fields, whether to show the
 * busy overlay for the time of the request, and the callback, which gets the whole reply or false.
 */
import type { RequestCallback, RequestParams } from './ApiReply';
import { fetchR } from './fetchR';

export type { ApiReply, FileDescription, RequestCallback, RequestParams } from './ApiReply';
export { fetchR } from './fetchR';

/**
 * The reply reaches the callback as it was parsed: the request modules read its `data` through the decoder of
 * its record (`decoded` in `../api/types`) before a screen sees it.
 */
export function fetchRequest(
  endpoint: string,
  params: RequestParams,
  loading: boolean,
  callback?: RequestCallback | null,
): void {
  fetchR(true, endpoint, params, loading, callback);
}

export function fetchRequestNo(
  endpoint: string,
  params: RequestParams,
  loading: boolean,
  callback?: RequestCallback | null,
): void {
  fetchR(false, endpoint, params, loading, callback);
}

/** The two entry points together, as the request modules of every subsystem know them. */
export const HttpClient = { fetchRequest, fetchRequestNo };
