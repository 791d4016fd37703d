import { isIOS } from '../../platform/os';
import { PermissionModule, Permissions } from '../../platform/permissions';
import { Toast } from '../feedback/Toast';
import { describeError, runContinuation } from './checkPermisson';

/**
 * Runs the continuation once the precise-location permission is there. Android runs it at once when the
 * permission is granted already and otherwise asks (without a rationale), showing an error while asking in a
 * toast; iOS runs it once the shell's permission module answers.
 */
export function checkLocationPermission(continuation?: () => void): void {
  if (isIOS()) {
    try {
      PermissionModule.checkLocationPermission(() => runContinuation(continuation));
    } catch (error) {
      Toast.showLong(describeError(error));
    }
    return;
  }
  Permissions.check('location')
    .then(async (granted) => granted || (await Permissions.request('location')) === 'granted')
    .then(
      (granted) => {
        if (granted) runContinuation(continuation);
      },
      (error: unknown) => Toast.showLong(describeError(error)),
    );
}
