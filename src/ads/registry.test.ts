import { describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '../platform/permissions/definitions';
import { adPage } from '../testing/fakeAdPages';
import { FakePermissions } from '../testing/fakePermissions';
import type { AdManager } from './adManager';
import { AdManagerRegistry } from './registry';

function recordingManager(name: string, log: string[], takesOver = false): AdManager {
  return {
    interceptPageOpen: () => {
      log.push(`${name}.intercept`);
      return takesOver;
    },
    onPageOpened: () => void log.push(`${name}.opened`),
  };
}

describe('AdManagerRegistry.openPage', () => {
  it('proceeds at once, within the call, when no ad manager is registered', () => {
    const registry = new AdManagerRegistry(new FakePermissions());
    const navigate = vi.fn();
    void registry.openPage(adPage(), navigate);
    expect(navigate).toHaveBeenCalledOnce();
  });

  it('asks every manager in order, then tells each of them before navigating', async () => {
    const log: string[] = [];
    const registry = new AdManagerRegistry(new FakePermissions());
    registry.register(recordingManager('a', log));
    registry.register(recordingManager('b', log));
    await registry.openPage(adPage(), () => log.push('navigate'));
    expect(log).toEqual(['a.intercept', 'b.intercept', 'a.opened', 'b.opened', 'navigate']);
  });

  it('asks the remaining managers after one takes over, and leaves the opening to it', async () => {
    const log: string[] = [];
    let taken: (() => void) | undefined;
    const registry = new AdManagerRegistry(new FakePermissions());
    registry.register({ interceptPageOpen: (_page, proceed) => ((taken = proceed), true), onPageOpened: () => void log.push('a.opened') });
    registry.register(recordingManager('b', log));
    await registry.openPage(adPage(), () => log.push('navigate'));
    expect(log).toEqual(['b.intercept']);

    taken!();
    expect(log).toEqual(['b.intercept', 'a.opened', 'b.opened', 'navigate']);
  });

  it('never calls the permission component for a page that needs no permission', async () => {
    const permissions = new FakePermissions();
    const status = vi.spyOn(permissions, 'status');
    await new AdManagerRegistry(permissions).openPage(adPage(), () => {});
    expect(status).not.toHaveBeenCalled();
  });

  const cases: Array<{ statuses: Record<string, PermissionStatus>; queried: string[]; requested: boolean }> = [
    { statuses: { camera: 'granted', location: 'denied' }, queried: ['camera', 'location'], requested: true },
    { statuses: { camera: 'denied' }, queried: ['camera'], requested: true },
    {
      statuses: { camera: 'restricted', location: 'permanentlyDenied', microphone: 'limited' },
      queried: ['camera', 'location', 'microphone'],
      requested: false,
    },
  ];
  it.each(cases)('walks the permissions up to the first denied one: $queried', async ({ statuses, queried, requested }) => {
    const permissions = new FakePermissions(statuses);
    const log: string[] = [];
    const registry = new AdManagerRegistry(permissions);
    registry.register(recordingManager('ads', log));
    const page = adPage({ requiredPermissions: ['camera', 'location', 'microphone'] });

    await registry.openPage(page, () => log.push('navigate'));
    expect(permissions.queried).toEqual(queried);
    expect(permissions.requests).toEqual(requested ? [page.requiredPermissions] : []);
    // After a request the page opens at once, without asking the managers.
    expect(log).toEqual(requested ? ['ads.opened', 'navigate'] : ['ads.intercept', 'ads.opened', 'navigate']);
  });

  it('ends with the error of the permission component, and the page does not open', async () => {
    const permissions = new FakePermissions();
    vi.spyOn(permissions, 'status').mockRejectedValue(new Error('permission service gone'));
    const navigate = vi.fn();
    const registry = new AdManagerRegistry(permissions);
    await expect(registry.openPage(adPage({ requiredPermissions: ['camera'] }), navigate)).rejects.toThrow('permission service gone');
    expect(navigate).not.toHaveBeenCalled();
  });
});
