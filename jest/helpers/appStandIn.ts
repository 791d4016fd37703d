/** Set-up for tests of app code that sends its requests to a real stand-in on loopback. */
import type { DevServer } from '../../devserver/server';
import { withStandIn } from '../../devserver/testing';
import { makeToken } from '../../devserver/token';
import { constants, resetConstantsForTests } from '../../src/shell/constants';
import { resetEventsForTests } from '../../src/shell/events';
import { resetFeedbackForTests } from '../../src/shell/feedback/resetFeedbackForTests';
import { resetAheadForTests } from '../../src/shell/request/sentAhead';

/**
 * Starts one stand-in for the test file (see `withStandIn`) and points the app at it: before each test the
 * constants are fresh (signed out) with the base address on this server, and the request log's debug lines are
 * muted; after each test mocks are restored and listeners, feedback overlays and requests sent ahead are cleared.
 */
export function withAppStandIn(): DevServer {
  const server = withStandIn();
  beforeEach(() => {
    resetConstantsForTests();
    constants.apiBaseUrl = `${server.url}/v1/`;
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetEventsForTests();
    resetFeedbackForTests();
    resetAheadForTests();
  });
  return server;
}

/** Signs the app in as the user, with a token the stand-in accepts. */
export function signInAs(uid = '1001'): void {
  constants.loginToken = makeToken(uid);
  constants.uid = uid;
}
