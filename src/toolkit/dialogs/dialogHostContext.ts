import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { DialogHost } from './dialogHost';

/** The app's one dialog host, for views that open a dialog of their own. */
export const DialogHostContext = createContext<DialogHost | undefined>(undefined);

export function useDialogHost(): DialogHost {
  const host = useContext(DialogHostContext);
  if (!host) throw new Error('useDialogHost() needs the app root above it');
  return host;
}
