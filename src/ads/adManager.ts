import type { PageConfig } from '../config/pages';

/** The registry's continuation for one page opening: tells every manager, then navigates. */
export type Proceed = () => void;

/** Every page opening passes each manager's two hooks, in registry order. */
export interface AdManager {
  /** True when the manager takes the opening over and will run `proceed` itself later. */
  interceptPageOpen(page: PageConfig, proceed: Proceed): boolean;
  /** Told just before the navigator opens the page. */
  onPageOpened(page: PageConfig): void;
}
