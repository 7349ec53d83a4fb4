import type { ConsentTexts } from '../../config/appConfig';
import type { PreferenceStore, PreferenceStoreProvider } from '../../platform/preferences/definitions';
import type { DialogHost, DialogSpec } from '../../toolkit/dialogs';

export const LAUNCH_NOTICE_KEY = 'launchNoticeShown';

export interface LaunchNoticeDeps {
  readonly getPreferences: PreferenceStoreProvider;
  readonly dialogs: DialogHost;
  readonly texts: ConsentTexts;
  /** Runs the callback once, after the next frame has been drawn. */
  readonly afterNextFrame: (callback: () => void) => void;
  /**
   * Settles once the faces `text` is drawn in (NOTICE_FACES) have arrived, or have taken
   * too long: a notice drawn in a fallback face moves when its own face comes.
   */
  readonly facesLoaded?: (faces: readonly string[], text: string) => Promise<void>;
  /** The diagnostic print hook. */
  readonly print: (message: string) => void;
  /**
   * The guarded scope's reporting path: a write that fails would show the notice again at
   * every start, which nobody would otherwise learn of.
   */
  readonly reportError: (error: unknown) => void;
}

/**
 * Shows the EU notice once per installation. The key is written as soon as the
 * notice is scheduled, not when it is acknowledged: an app closed while the
 * notice is open does not show it again.
 *
 * A store that cannot be had rejects the returned promise and shows nothing;
 * the caller lets that reach the guarded error scope.
 */
export async function runLaunchNoticeCheck(deps: LaunchNoticeDeps): Promise<void> {
  const store = await deps.getPreferences();
  if (await wasShown(store, deps.print)) return;
  // Its code comes while the faces do, rather than after them.
  deps.dialogs.prepare();
  const dialog = launchNoticeDialog(deps.texts);
  const text = [deps.texts.title, deps.texts.body, ...dialog.actions.map((action) => action.label)].join(' ');
  const show = (): void => deps.afterNextFrame(() => void deps.dialogs.show(dialog));
  if (deps.facesLoaded) void deps.facesLoaded(NOTICE_FACES, text).then(show);
  else show();
  store.setBool({ key: LAUNCH_NOTICE_KEY, value: true }).catch(deps.reportError);
}

/**
 * The faces a dialog draws its title, text and actions in (dialogs.css, in the app root's
 * family, appRoot.css), as CSS font shorthands.
 */
export const NOTICE_FACES: readonly string[] = Object.freeze(['500 20px Roboto', '16px Roboto', '500 14px Roboto']);

/**
 * Only "OK" closes the notice: Escape, a scrim tap and system back do not, so
 * the notice is not lost to a stray tap before it has been read.
 */
export function launchNoticeDialog(texts: ConsentTexts): DialogSpec<'ok'> {
  return {
    title: texts.title,
    content: texts.body,
    actions: [{ label: 'OK', value: 'ok' }],
    dismissible: false,
  };
}

async function wasShown(store: PreferenceStore, print: (message: string) => void): Promise<boolean> {
  try {
    const { value } = await store.getBool({ key: LAUNCH_NOTICE_KEY });
    return value === true;
  } catch (error) {
    print(String(error));
    return false;
  }
}
