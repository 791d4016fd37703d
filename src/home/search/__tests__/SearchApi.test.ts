/** @jest-environment node */
/** The search requests against the stand-in: what the server receives, the sign-in rule and the busy overlay. */
import { addListener } from '../../../shell/events';
import { Loading } from '../../../shell/feedback/Loading';
import type { ApiCallback } from '../../../shell/api/types';
import { signInAs, withAppStandIn } from '../../../../jest/helpers/appStandIn';
import { pause, until } from '../../../../jest/helpers/requestHarness';
import { SearchApi } from '../SearchApi';
import { SearchType } from '../SearchType';

const server = withAppStandIn();
let logins: number;
let shows: jest.SpyInstance;

beforeEach(() => {
  logins = 0;
  addListener('login', () => (logins += 1));
  // The overlay is replaced by an empty function, so nothing is drawn in this node environment and
  // the calls can be counted.
  shows = jest.spyOn(Loading, 'show').mockImplementation(() => {});
  jest.spyOn(Loading, 'hidden').mockImplementation(() => {});
});

/**
 * One row per request: its name, a call that takes only the callback, the endpoint, and the fields
 * as the server receives them. Values are texts there, so page 2 is expected as '2' and the video
 * code as '201'.
 */
const members: [string, (cb: ApiCallback<unknown>) => void, string, Record<string, string>][] = [
  ['searchHot', (cb) => SearchApi.searchHot(cb), 'search_hot.php', {}],
  ['searchdel', (cb) => SearchApi.searchdel(cb), 'search_del.php', {}],
  [
    'searchkeywords',
    (cb) => SearchApi.searchkeywords(SearchType.video, '  冬季 续航 ', 2, cb),
    'search_keywords.php',
    { type: '201', keywords: '  冬季 续航 ', page_index: '2', page_size: '10' },
  ],
];

describe.each(members)('%s', (_name, call, endpoint, sent) => {
  it('signed in: sends its fields in order, the text untouched, the token last, with the overlay', async () => {
    signInAs('1001');
    const replies: unknown[] = [];
    call((reply) => replies.push(reply));
    await until(() => replies.length > 0);
    expect(server.requests).toHaveLength(1);
    const got = server.requests[0];
    expect(got.endpoint).toBe(endpoint);
    // The names are compared as a list, so order matters. For the two requests without fields of
    // their own this leaves the token alone.
    expect(got.fields).toEqual([...Object.keys(sent), 'token']);
    expect(got.values).toEqual(sent);
    expect(replies[0]).toEqual(expect.objectContaining({ data: expect.any(Object) }));
    expect(shows).toHaveBeenCalledTimes(1);
  });

  it('signed out: sends nothing, calls nothing back and asks for a sign-in', async () => {
    const replies: unknown[] = [];
    call((reply) => replies.push(reply));
    // A request that must not be sent can't be waited for, so the test gives a wrongly sent one 30
    // ms to arrive before it checks.
    await pause(30);
    expect(server.requests).toHaveLength(0);
    expect(replies).toEqual([]);
    expect(logins).toBe(1);
  });
});

// Both requests are under way at once, and the wait ends when both have answered. The user search
// must give decoded user rows under `data.search_data`. The history is only checked to be a list,
// so it may be empty, while at least one hot word is required.
it('a search answers the rows of its kind; the hot words hand both lists', async () => {
  signInAs('1001');
  let found: any;
  let hot: any;
  SearchApi.searchkeywords(SearchType.user, '电动老王', 0, (r) => (found = r));
  SearchApi.searchHot((r) => (hot = r));
  await until(() => !!found && !!hot);
  expect(found.data.search_data).toEqual([expect.objectContaining({ uid: '1001', is_follow: 3 })]);
  expect(hot.data.hot_keywords.length).toBeGreaterThan(0);
  expect(Array.isArray(hot.data.history_data)).toBe(true);
});
