/**
 * The table test of request members: each member is called against the stand-in on loopback, and the test checks
 * what the server received (endpoint, the fields in order with their values, the file parts), whether the member
 * needs a sign-in and whether it shows the busy overlay. A request module's test gives its table to
 * `describeRequestMembers`.
 */
import type { ApiCallback, PickedFile } from '../../src/shell/api/types';
import { addListener } from '../../src/shell/events';
import { Loading } from '../../src/shell/feedback/Loading';
import { Toast } from '../../src/shell/feedback/Toast';
import { signInAs, withAppStandIn } from './appStandIn';
import { pause, until } from './requestHarness';

export const PNG: PickedFile = {
  path: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  mime: 'image/png',
  size: 68,
};
export const MP4: PickedFile = {
  path: 'data:video/mp4;base64,AAAAIGZ0eXBpc29t',
  mime: 'video/mp4',
  size: 12,
};

/** A file part as the server should see it: its file name and content type. */
export const file = (filename: string, type: string) => ({ filename, type });
type FileSeen = ReturnType<typeof file>;

export const JPEG = (name: string) => file(name, 'image/jpeg');

/** What the server should receive: the fields in order, text values as sent, file parts by name and type. */
type Sent = Record<string, string | FileSeen>;

export interface RequestMember {
  call: (cb: ApiCallback<unknown>) => void;
  endpoint: string;
  sent: Sent;
  login: boolean;
  overlay: boolean;
}

/** Describes every member of the table; answers the stand-in, live inside the file's tests. */
export function describeRequestMembers(members: Record<string, RequestMember>) {
  const server = withAppStandIn();
  let logins: number;
  let shows: jest.SpyInstance;

  beforeEach(() => {
    logins = 0;
    addListener('login', () => (logins += 1));
    shows = jest.spyOn(Loading, 'show').mockImplementation(() => {});
    jest.spyOn(Loading, 'hidden').mockImplementation(() => {});
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });

  /** Calls the member and waits for its answer; answers what the server received. */
  async function run(member: RequestMember) {
    const replies: unknown[] = [];
    member.call((reply) => replies.push(reply));
    await until(() => replies.length > 0);
    expect(server.requests).toHaveLength(1);
    return server.requests[0];
  }

  function expectReceived(got: (typeof server.requests)[0], member: RequestMember, signedIn: boolean) {
    const names = Object.keys(member.sent);
    expect(got.endpoint).toBe(member.endpoint);
    expect(got.fields).toEqual(signedIn ? [...names, 'token'] : names);
    expect(got.empty).toBe(!signedIn && names.length === 0);
    const texts = Object.fromEntries(Object.entries(member.sent).filter(([, v]) => typeof v === 'string'));
    const files = Object.fromEntries(
      Object.entries(member.sent)
        .filter(([, v]) => typeof v !== 'string')
        .map(([k, v]) => [k, expect.objectContaining(v)]),
    );
    expect(got.values).toEqual(texts);
    expect(got.files).toEqual(files);
  }

  describe.each(Object.entries(members))('%s', (_name, member) => {
    it(`signed in: sends its fields in order with the token last, overlay ${member.overlay ? 'shown' : 'not shown'}`, async () => {
      signInAs('1001');
      const got = await run(member);
      expectReceived(got, member, true);
      expect(shows).toHaveBeenCalledTimes(member.overlay ? 1 : 0);
    });

    it(
      member.login
        ? 'signed out: sends nothing and asks for a sign-in'
        : 'signed out: is sent without a token',
      async () => {
        if (member.login) {
          const replies: unknown[] = [];
          member.call((reply) => replies.push(reply));
          await pause(30);
          expect(logins).toBe(1);
          expect(server.requests).toHaveLength(0);
          expect(replies).toEqual([]);
        } else {
          const got = await run(member);
          expectReceived(got, member, false);
          expect(logins).toBe(0);
        }
      },
    );
  });

  return server;
}
