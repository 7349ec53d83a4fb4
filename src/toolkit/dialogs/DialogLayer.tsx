import type { FrameGlobals } from '../frames';
import { useLazyModule } from '../lazyModule';
import type { DialogHost, OpenDialog } from './dialogHost';
import type { ElementRef } from './DialogView';
import { dialogViewCode } from './dialogViewCode';
// With the layer, not with the view's code: a sheet linked as that code arrives would
// restyle the whole document under the dialog's first frame.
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
  return <OpenDialogs host={host} dialogs={dialogs} inertTarget={inertTarget} themeClass={themeClass} frames={frames} />;
}

/**
 * The open dialogs, drawn with the view's code: a host with `drawing` opens them only once
 * it is here, so they are drawn at once; any other host's wait for it.
 */
function OpenDialogs({ host, dialogs, inertTarget, themeClass, frames }: DialogLayerProps & { dialogs: readonly OpenDialog[] }) {
  const { module } = useLazyModule(dialogViewCode);
  if (!module) return null;
  const theme = themeClass?.();
  return (
    <div class={theme ? `lv-dialog-layer ${theme}` : 'lv-dialog-layer'}>
      {dialogs.map((dialog, index) => (
        <module.DialogView key={dialog.id} host={host} dialog={dialog} isTop={index === dialogs.length - 1} inertTarget={inertTarget} frames={frames} />
      ))}
    </div>
  );
}
