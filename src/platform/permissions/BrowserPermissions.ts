import type { Permission, PermissionsPort, PermissionStatus } from './PermissionsPort';

/** A page has no access to the device's shared storage, and no way to ask for it. */
export class BrowserPermissions implements PermissionsPort {
  async status(_permission: Permission): Promise<PermissionStatus> {
    return 'denied';
  }

  async request(_permission: Permission): Promise<PermissionStatus> {
    return 'denied';
  }
}
