/** The permission checks that come before a picker, the camera or a location lookup. */
import { checkLocationPermission } from './checkLocationPermission';
import { checkPermisson } from './checkPermisson';

export { checkLocationPermission, checkPermisson };

export const PermissionUtil = { checkPermisson, checkLocationPermission };
