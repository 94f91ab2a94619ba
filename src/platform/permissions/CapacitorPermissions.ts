import { Filesystem, type PermissionStatus as FilesystemPermissions } from '@capacitor/filesystem';
import type { Permission, PermissionsPort, PermissionStatus } from './PermissionsPort';

/** The storage permission is the filesystem plugin's public-storage permission. */
function statusOf({ publicStorage }: FilesystemPermissions): PermissionStatus {
  if (publicStorage === 'granted') return 'granted';
  // "denied" is final on both platforms; the prompt states may still ask.
  return publicStorage === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class CapacitorPermissions implements PermissionsPort {
  async status(_permission: Permission): Promise<PermissionStatus> {
    return statusOf(await Filesystem.checkPermissions());
  }

  async request(_permission: Permission): Promise<PermissionStatus> {
    return statusOf(await Filesystem.requestPermissions());
  }
}
