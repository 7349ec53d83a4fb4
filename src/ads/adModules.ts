import type { AdModule } from '../config/adProviders';

export type { AdModule };

/** The ad modules of the configuration, started once at registration. */
export class AdModuleList {
  private readonly list: AdModule[] = [];

  get modules(): readonly AdModule[] {
    return this.list;
  }

  add(module: AdModule): void {
    this.list.push(module);
  }

  startAll(): void {
    for (const module of this.list) module.start();
  }
}
