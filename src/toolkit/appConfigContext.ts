import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { AppConfig } from '../config/appConfig';

/** The one AppConfig, published at the root; it never changes, so nobody subscribes. */
export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig() needs the app root above it');
  return config;
}
