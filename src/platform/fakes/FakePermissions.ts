import type { Permission, PermissionsPort, PermissionStatus } from '../permissions/PermissionsPort';

/** Answers a status per permission ('denied' until set) and records the requests. */
export class FakePermissions implements PermissionsPort {
  readonly requests: Permission[] = [];
  private readonly statuses = new Map<Permission, PermissionStatus>();

  async status(permission: Permission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    this.requests.push(permission);
    return this.status(permission);
  }

  /** The status the platform reports from now on, as after the user's answer. */
  simulateStatus(permission: Permission, status: PermissionStatus): void {
    this.statuses.set(permission, status);
  }
}
