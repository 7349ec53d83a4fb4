import type { PermissionStatus, RuntimePermissions } from './definitions';

/**
 * No Capacitor plugin in this stack asks for arbitrary runtime permissions, and no
 * page of this app needs one, so the native side answers like the web: granted, and
 * a request that resolves at once. A page that uses a guarded feature still gets
 * the system prompt from the web view when it uses it.
 */
export class RuntimePermissionsNative implements RuntimePermissions {
  status(_options: { permission: string }): Promise<{ status: PermissionStatus }> {
    return Promise.resolve({ status: 'granted' });
  }

  request(_options: { permissions: readonly string[] }): Promise<Record<string, never>> {
    return Promise.resolve({});
  }
}
