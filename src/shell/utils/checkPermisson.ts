import { isIOS } from '../../platform/os';
import { PermissionModule, Permissions, type PermissionRationale } from '../../platform/permissions';
import { Toast } from '../feedback/Toast';

const RATIONALES: Record<'photo' | 'camera', PermissionRationale> = {
  photo: { title: '相册权限', message: '程序需要获取相册授权 才能选取照片和视频' },
  camera: { title: '相机权限', message: '程序需要获取相机授权 才能拍摄照片和视频' },
};

/** Runs a continuation handed in by a screen; a failure in it is the screen's and is only logged. */
export function runContinuation(continuation: unknown): void {
  if (typeof continuation !== 'function') return;
  try {
    continuation();
  } catch (error) {
    console.error('a permission continuation failed', error);
  }
}

/** What a failed permission request shows the user. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Asks for the album ("photo") or camera ("camera") permission and runs the continuation when it is granted.
 * Android asks the system with a rationale; a refusal ends silently and an error while asking is shown in a
 * toast. iOS lets the shell's permission module deal with the user and runs the continuation once it answers,
 * whatever the answer; a module call that fails is shown in a toast as on Android.
 */
export function checkPermisson(kind: string, continuation?: () => void): void {
  if (isIOS()) {
    try {
      PermissionModule.checkPermissonType(kind, () => runContinuation(continuation));
    } catch (error) {
      Toast.showLong(describeError(error));
    }
    return;
  }
  if (kind !== 'photo' && kind !== 'camera') return;
  Permissions.request(kind, RATIONALES[kind]).then(
    (answer) => {
      if (answer === 'granted') runContinuation(continuation);
    },
    (error: unknown) => Toast.showLong(describeError(error)),
  );
}
