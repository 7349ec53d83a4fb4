import type { FrameGlobals } from '../frames';
import type { DialogHost } from './dialogHost';
import { DialogView, type ElementRef } from './DialogView';
import './dialogs.css';

export interface DialogLayerProps {
  readonly host: DialogHost;
  /**
   * The app's page container. It is made inert while any dialog is open, so the
   * layer must be rendered outside it (as its sibling, above the navigator).
   */
  readonly inertTarget?: ElementRef;
  /**
   * The class that gives the layer the app theme's variables: dialogs lie outside every
   * page, so they would otherwise draw without a theme. Asked only while a dialog is open:
   * naming a theme's class means computing all its variables, which the app's first
   * render, with no dialog, need not pay for.
   */
  readonly themeClass?: () => string;
  /** The window's frames unless a test hands in its own. */
  readonly frames?: FrameGlobals;
}

/** Renders the host's open dialogs; the app root renders it once. */
export function DialogLayer({ host, inertTarget, themeClass, frames }: DialogLayerProps) {
  const dialogs = host.dialogs.value;
  if (dialogs.length === 0) return null;
  const theme = themeClass?.();
  return (
    <div class={theme ? `lv-dialog-layer ${theme}` : 'lv-dialog-layer'}>
      {dialogs.map((dialog, index) => (
        <DialogView key={dialog.id} host={host} dialog={dialog} isTop={index === dialogs.length - 1} inertTarget={inertTarget} frames={frames} />
      ))}
    </div>
  );
}
