/** The runtime permissions the app asks for. */
export type Permission = 'storage';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/**
 * Runtime permissions.
 *
 * Contract for every implementation, the fake included:
 * - `status(permission)` tells the current status without asking the user.
 * - `request(permission)` asks the user where the platform does so and
 *   resolves with the resulting status; a permission already granted resolves
 *   'granted' without asking.
 * - 'permanentlyDenied' means the platform will not ask again.
 * - A platform without such a permission answers 'denied' and never rejects.
 */
export interface PermissionsPort {
  status(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
}
