import type { ComponentChild } from 'preact';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { PageConfig } from '../config/pages';

/**
 * What the page wrappers need from the services below them. The composition root
 * fills it, so the shell stays free of how ads, ratings or search are made.
 */
export interface ShellServices {
  /** Every user-started opening of a content page goes through here (ads may show first). */
  readonly openPage: (page: PageConfig, navigate: () => void) => void;
  /** Called after every build of a page wrapper, once the frame is drawn. */
  readonly afterPageBuild: () => void;
  /** The banner slot of a page whose banners are enabled. */
  readonly bannerSlot: (page: PageConfig) => ComponentChild;
  /** The guarded scope's reporting path, for errors caught before they leave a tap. */
  readonly reportError: (error: unknown) => void;
}

export const ShellServicesContext = createContext<ShellServices | undefined>(undefined);

export function useShellServices(): ShellServices {
  const services = useContext(ShellServicesContext);
  if (!services) throw new Error('useShellServices() needs the app root above it');
  return services;
}
