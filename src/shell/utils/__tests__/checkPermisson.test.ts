import { setPlatformBranchForTests } from '../../../platform/os';
import {
  permissionCallsForTests,
  resetPermissionsForTests,
  scriptPermissionsForTests,
  type PermissionScript,
} from '../../../platform/permissions.web';
import { Toast } from '../../feedback/Toast';
import { checkLocationPermission } from '../checkLocationPermission';
import { checkPermisson } from '../checkPermisson';

/**
 * The helpers return nothing to await. A zero timer fires after the promise callbacks already
 * queued, so their chains have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let showLong: jest.SpyInstance;

beforeEach(() => {
  resetPermissionsForTests();
  // Replaced by a silent spy, so its calls can be read as the list of messages shown.
  showLong = jest.spyOn(Toast, 'showLong').mockImplementation(() => undefined);
});
afterEach(() => {
  // The Android cases don't set the branch themselves; one left on iOS would send them down the
  // other path.
  setPlatformBranchForTests('android');
  showLong.mockRestore();
});

describe('checkPermisson on Android', () => {
  it.each([
    ['photo', '相册权限', '程序需要获取相册授权 才能选取照片和视频'],
    ['camera', '相机权限', '程序需要获取相机授权 才能拍摄照片和视频'],
  ] as const)('asks for %s with its rationale', async (kind, title, message) => {
    const go = jest.fn();
    checkPermisson(kind, go);
    await settle();
    expect(permissionCallsForTests()).toEqual([{ op: 'request', kind, rationale: { title, message } }]);
    // Called with no arguments: the answer itself is not passed on to the screen.
    expect(go).toHaveBeenCalledWith();
  });

  // Columns are the scripted answer, whether the continuation runs, and the toasts. A refusal is
  // an ordinary answer and stays silent; only a rejected request reaches the toast.
  it.each<[string, PermissionScript, boolean, string[]]>([
    ['granted', { request: 'granted' }, true, []],
    ['refused', { request: 'denied' }, false, []],
    ['refused for good', { request: 'never_ask_again' }, false, []],
    [
      'an error while asking',
      { request: new Error('Activity is not attached') },
      false,
      ['Activity is not attached'],
    ],
  ])('%s', async (_name, script, runs, toasts) => {
    scriptPermissionsForTests({ camera: script });
    const go = jest.fn();
    checkPermisson('camera', go);
    await settle();
    expect(go).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(showLong.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  // The kind is compared with the two known names before the rationale table is read, so an
  // inherited name like `toString` finds nothing there. `location` is refused too, as it has its
  // own helper.
  it.each(['microphone', 'location', 'toString', ''])('does nothing for the kind %p', async (kind) => {
    const go = jest.fn();
    checkPermisson(kind, go);
    await settle();
    expect(permissionCallsForTests()).toEqual([]);
    expect(go).not.toHaveBeenCalled();
  });

  // The throw is caught in `runContinuation` and logged. The toast is kept for errors of the
  // request itself, so it must stay unused although the permission was granted.
  it('keeps a failing continuation from turning into an error toast', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    checkPermisson('photo', () => {
      throw new Error('screen closed');
    });
    await settle();
    expect(showLong).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('checkPermisson on iOS', () => {
  beforeEach(() => setPlatformBranchForTests('ios'));

  // The answers differ in shape on purpose: the callback ignores its argument, so even an Error
  // given as the answer counts as one.
  it.each([['granted'], ['denied'], [{ status: 'blocked' }], [new Error('no module answer')]])(
    'runs the continuation once the module answers %p',
    async (answer) => {
      scriptPermissionsForTests({ photo: { ios: answer } });
      const go = jest.fn();
      checkPermisson('photo', go);
      // Checked before settling, to show that the continuation waits for the module instead of
      // running within the call.
      expect(go).not.toHaveBeenCalled();
      await settle();
      expect(go).toHaveBeenCalledTimes(1);
      expect(permissionCallsForTests()).toEqual([{ op: 'checkPermissonType', kind: 'photo' }]);
      expect(showLong).not.toHaveBeenCalled();
    },
  );
});

describe('a failing iOS permission module', () => {
  beforeEach(() => setPlatformBranchForTests('ios'));

  it.each([
    ['checkPermisson', (go: () => void) => checkPermisson('camera', go), 'camera'],
    ['checkLocationPermission', (go: () => void) => checkLocationPermission(go), 'location'],
  ] as const)('%s shows the error and runs nothing', async (_name, check, kind) => {
    // Here the module call itself fails instead of answering, so the helper's `catch` shows the
    // message and the callback never runs.
    scriptPermissionsForTests({ [kind]: { iosError: new Error('PermissionModule is not available') } });
    const go = jest.fn();
    check(go);
    await settle();
    expect(go).not.toHaveBeenCalled();
    expect(showLong.mock.calls.map(([text]) => text)).toEqual(['PermissionModule is not available']);
  });
});

describe('checkLocationPermission', () => {
  it('runs at once without asking when the permission is granted already', async () => {
    scriptPermissionsForTests({ location: { granted: true } });
    const go = jest.fn();
    checkLocationPermission(go);
    await settle();
    expect(go).toHaveBeenCalledTimes(1);
    // A granted check short-circuits the `||`, so no request follows.
    expect(permissionCallsForTests()).toEqual([{ op: 'check', kind: 'location' }]);
  });

  // No grant is scripted for the check, so each case goes on to the request, and the request's
  // answer alone decides.
  it.each<[string, PermissionScript, boolean, string[]]>([
    ['granted when asked', { request: 'granted' }, true, []],
    ['refused when asked', { request: 'denied' }, false, []],
    ['refused for good', { request: 'never_ask_again' }, false, []],
    ['an error while asking', { request: new Error('no activity') }, false, ['no activity']],
  ])('asks without a rationale: %s', async (_name, script, runs, toasts) => {
    scriptPermissionsForTests({ location: script });
    const go = jest.fn();
    checkLocationPermission(go);
    await settle();
    expect(permissionCallsForTests()).toEqual([
      { op: 'check', kind: 'location' },
      { op: 'request', kind: 'location' },
    ]);
    expect(go).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(showLong.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('on iOS runs once the module answers, whatever the answer', async () => {
    setPlatformBranchForTests('ios');
    // A denial still runs the continuation here, unlike on Android.
    scriptPermissionsForTests({ location: { ios: 'denied' } });
    const go = jest.fn();
    checkLocationPermission(go);
    await settle();
    expect(go).toHaveBeenCalledTimes(1);
    expect(permissionCallsForTests()).toEqual([{ op: 'checkLocationPermission' }]);
  });
});
