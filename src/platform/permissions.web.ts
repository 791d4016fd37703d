/**
 * The browser's stand-in for runtime permissions. It answers as a phone does for a user who agrees: the first
 * request grants, later checks find the permission granted, and the iOS module answers "granted". Tests script
 * other answers per kind (a refusal, a refusal for good, an error while asking, a permission granted already)
 * and read the calls made, rationale included.
 */
import type {
  PermissionAnswer,
  PermissionKind,
  PermissionModuleApi,
  PermissionRationale,
  PermissionsApi,
} from './permissions';

export interface PermissionScript {
  /** Granted before anything asks. */
  granted?: boolean;
  /** What a request answers; an `Error` makes the request fail. */
  request?: PermissionAnswer | Error;
  /** What the iOS module calls back with. */
  ios?: unknown;
  /** Makes the iOS module's call fail with this error instead of answering. */
  iosError?: Error;
}

export type PermissionCall =
  | { op: 'check'; kind: PermissionKind }
  | { op: 'request'; kind: PermissionKind; rationale?: PermissionRationale }
  | { op: 'checkPermissonType'; kind: string }
  | { op: 'checkLocationPermission' };

let scripts: Partial<Record<PermissionKind, PermissionScript>> = {};
let granted = new Set<PermissionKind>();
const calls: PermissionCall[] = [];

const later = (fn: () => void) => void Promise.resolve().then(fn);

export const Permissions = {
  async check(kind) {
    calls.push({ op: 'check', kind });
    return granted.has(kind);
  },
  async request(kind: PermissionKind, rationale?: PermissionRationale) {
    calls.push(rationale ? { op: 'request', kind, rationale: { ...rationale } } : { op: 'request', kind });
    if (granted.has(kind)) return 'granted';
    const answer = scripts[kind]?.request ?? 'granted';
    if (answer instanceof Error) throw answer;
    if (answer === 'granted') granted.add(kind);
    return answer;
  },
} satisfies PermissionsApi;

export const PermissionModule = {
  checkPermissonType(kind, callback) {
    calls.push({ op: 'checkPermissonType', kind });
    const failure = scripts[kind as PermissionKind]?.iosError;
    if (failure) throw failure;
    const answer = scripts[kind as PermissionKind]?.ios ?? 'granted';
    later(() => callback(answer));
  },
  checkLocationPermission(callback) {
    calls.push({ op: 'checkLocationPermission' });
    if (scripts.location?.iosError) throw scripts.location.iosError;
    const answer = scripts.location?.ios ?? 'granted';
    later(() => callback(answer));
  },
} satisfies PermissionModuleApi;

/** Sets how each kind answers from now on (kinds left out answer as a consenting user). */
export function scriptPermissionsForTests(next: Partial<Record<PermissionKind, PermissionScript>>): void {
  scripts = { ...next };
  granted = new Set((Object.keys(next) as PermissionKind[]).filter((kind) => next[kind]?.granted === true));
}

export function permissionCallsForTests(): readonly PermissionCall[] {
  return calls;
}

export function resetPermissionsForTests(): void {
  scripts = {};
  granted = new Set();
  calls.length = 0;
}
