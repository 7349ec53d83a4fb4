import type { PermissionStatus, RuntimePermissions } from '../platform/permissions/definitions';

/** Answers the statuses it is given (granted otherwise) and records every call. */
export class FakePermissions implements RuntimePermissions {
  readonly queried: string[] = [];
  readonly requests: (readonly string[])[] = [];

  constructor(private readonly statuses: Readonly<Record<string, PermissionStatus>> = {}) {}

  status({ permission }: { permission: string }): Promise<{ status: PermissionStatus }> {
    this.queried.push(permission);
    return Promise.resolve({ status: this.statuses[permission] ?? 'granted' });
  }

  request({ permissions }: { permissions: readonly string[] }): Promise<Record<string, never>> {
    this.requests.push(permissions);
    return Promise.resolve({});
  }
}
