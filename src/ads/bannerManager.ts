import type { BannerProvider, BannerProviderOwner } from '../config/adProviders';
import type { AdManager } from './adManager';

/** Holds the banner providers the slots choose from; it never takes a page opening over. */
export class BannerManager implements AdManager, BannerProviderOwner {
  private readonly list: BannerProvider[] = [];

  get providers(): readonly BannerProvider[] {
    return this.list;
  }

  addProvider(provider: BannerProvider): void {
    this.list.push(provider);
  }

  interceptPageOpen(): boolean {
    return false;
  }

  onPageOpened(): void {}
}
