import type { PageConfig } from '../config/pages';
import type { RuntimePermissions } from '../platform/permissions/definitions';
import type { AdManager } from './adManager';

/**
 * Every user-started opening of a content page passes through here before the
 * navigator is touched, so an ad manager may show something first.
 */
export class AdManagerRegistry {
  private readonly managers: AdManager[] = [];

  constructor(private readonly permissions: RuntimePermissions) {}

  get registered(): readonly AdManager[] {
    return this.managers;
  }

  register(manager: AdManager): void {
    this.managers.push(manager);
  }

  /**
   * Settles once the registry has decided, not when the page is shown. A page with
   * no required permissions is decided without waiting, so the navigation happens
   * within the caller's turn. Errors from the permission component or a manager
   * reject it, and the page does not open.
   */
  async openPage(page: PageConfig, navigate: () => void): Promise<void> {
    const proceed = (): void => {
      for (const manager of [...this.managers]) manager.onPageOpened(page);
      navigate();
    };
    if (page.requiredPermissions.length > 0 && (await this.requestedMissingPermission(page))) {
      // The user has just been asked; an ad on top of that prompt would be one too many.
      proceed();
      return;
    }
    let takenOver = false;
    for (const manager of [...this.managers]) {
      if (manager.interceptPageOpen(page, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }

  /** Walks the permissions up to the first denied one; if found, requests the whole list once. */
  private async requestedMissingPermission(page: PageConfig): Promise<boolean> {
    for (const permission of page.requiredPermissions) {
      const { status } = await this.permissions.status({ permission });
      if (status === 'denied') {
        await this.permissions.request({ permissions: page.requiredPermissions });
        return true;
      }
    }
    return false;
  }
}
