import type { PermissionStatus, RuntimePermissions } from './definitions';

export class RuntimePermissionsWeb implements RuntimePermissions {
  status(_options: { permission: string }): Promise<{ status: PermissionStatus }> {
    return Promise.resolve({ status: 'granted' });
  }

  request(_options: { permissions: readonly string[] }): Promise<Record<string, never>> {
    return Promise.resolve({});
  }
}
