import type { DialogSpec } from '../../toolkit/dialogs';
import type { LocalizedRuntimeTexts } from '../../toolkit/runtimeTexts';

import { NoticesFrame } from './NoticesFrame';
import { OPEN_SOURCE_NOTICES_DOCUMENT } from './noticesDocument';

export { OPEN_SOURCE_NOTICES_DOCUMENT };

/**
 * The notices are a file inside the app's own bundle. An external open cannot show it on a
 * phone (the system browser cannot reach the app's bundled files), and the page names of
 * this app are fixed by its content, so the notices open in a frame in a dialog: offline,
 * the same on every platform, closed by back, Escape or its button like any dialog.
 */
export function openSourceNoticesDialog({ lang, texts }: LocalizedRuntimeTexts): DialogSpec<'close'> {
  return {
    title: texts.openSourceNotices,
    content: <NoticesFrame title={texts.openSourceNotices} lang={lang} />,
    actions: [{ label: texts.close, value: 'close' }],
    dismissible: true,
    labelLang: lang,
  };
}
