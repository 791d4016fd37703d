/**
 * The one routine every request goes through. It raises the busy overlay when asked, applies the login gate,
 * sends the fields as a multipart POST to the base address followed by the endpoint name, and hands the callback
 * the whole reply or false.
 *
 * - The callback is called at most once. A reply that parses to an empty value calls nothing back, and neither
 *   does a request that needs a login and finds no token (it emits `login` and sends nothing).
 * - Each request lowers the busy overlay's count once, and only if it raised it.
 * - A request that runs out of time is aborted; a reply after that is never seen.
 * - Only reasons go to the debug log: never fields, the token or a reply's content.
 * - Inside `sendAhead` (./sentAhead) a call only sends its request ahead; the first identical ask later is
 *   answered by it, with everything above done by that ask.
 * - Inside `sendQuietly` (./quietly) a call raises no overlay.
 */
import { formPost, type FormReply } from '../../platform/formPost';
import { constants } from '../constants';
import { emit } from '../events';
import { Loading } from '../feedback/Loading';
import { Toast } from '../feedback/Toast';
import { LocalStore } from '../store/LocalStore';
import type { RequestCallback, RequestParams } from './ApiReply';
import { formParts, putTokenLast } from './formParts';
import { judgeReply } from './judgeReply';
import { sendingQuietly } from './quietly';
import { recordAhead, sendingAhead, takeAhead } from './sentAhead';
import { limitNow } from './timeLimit';

export { setTimeLimitForTests, timeLimitFor } from './timeLimit';

function debugLog(endpoint: string, reason: string): void {
  console.debug(`request ${endpoint}: ${reason}`);
}

function reasonOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'transport error';
}

export function fetchR(
  needLogin: boolean,
  endpoint: string,
  params: RequestParams,
  loading: boolean,
  callback?: RequestCallback | null,
): void {
  // Sent now, answered to the first identical ask (./sentAhead).
  if (sendingAhead()) {
    recordAhead(needLogin, endpoint, params);
    return;
  }
  let raised = false;
  let lowered = false;
  let settled = false;

  const lowerOverlay = () => {
    if (raised && !lowered) {
      lowered = true;
      Loading.hidden();
    }
  };
  const callBack = (result: Parameters<RequestCallback>[0]) => {
    if (typeof callback !== 'function') return;
    try {
      callback(result);
    } catch (error) {
      // A fault of the caller: it is reported here and not answered with a second call.
      console.error(`request ${endpoint}: the callback failed`, error);
    }
  };
  const fail = (reason: string) => {
    if (settled) return;
    settled = true;
    lowerOverlay();
    debugLog(endpoint, reason);
    callBack(false);
  };

  if (loading && !sendingQuietly()) {
    Loading.show();
    raised = true;
  }

  if (!putTokenLast(params, constants.loginToken) && needLogin) {
    lowerOverlay();
    emit('login');
    return;
  }

  // The same request sent ahead at start answers this ask; the time limit counts from its sending.
  const ahead = takeAhead(endpoint, params);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let transfer: Promise<FormReply>;
  if (ahead) transfer = ahead;
  else {
    let body: ReturnType<typeof formParts>;
    try {
      body = formParts(params);
    } catch (error) {
      fail(reasonOf(error));
      return;
    }
    const controller = new AbortController();
    timer = setTimeout(() => {
      fail('request timeout');
      controller.abort();
    }, limitNow(endpoint));
    transfer = formPost.post(`${constants.apiBaseUrl}${endpoint}`, body, controller.signal);
  }

  transfer.then(
    (reply) => {
      if (settled) return;
      clearTimeout(timer);
      lowerOverlay();
      if (reply.status !== 200 && reply.status !== 201) {
        fail('System Error!');
        return;
      }
      let value: unknown;
      try {
        value = JSON.parse(reply.text);
      } catch {
        fail('reply is not JSON');
        return;
      }
      try {
        const verdict = judgeReply(value, needLogin);
        if (verdict.kind === 'silent') {
          settled = true;
          return;
        }
        if (verdict.kind === 'failed') {
          if (verdict.signOut) {
            LocalStore.cleanDataForLogout();
            emit('login');
          }
          if (verdict.toast !== undefined) Toast.show(verdict.toast);
          settled = true;
          callBack(false);
          return;
        }
        settled = true;
        callBack(verdict.reply);
      } catch (error) {
        fail(reasonOf(error));
      }
    },
    (error: unknown) => {
      clearTimeout(timer);
      fail(reasonOf(error));
    },
  );
}
