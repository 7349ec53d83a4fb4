import type { DialogSpec } from '../../toolkit/dialogs';
import { TOOLKIT_LABEL_LANG } from '../../toolkit/labelLanguage';

import { NoticesFrame } from './NoticesFrame';
import { OPEN_SOURCE_NOTICES_DOCUMENT } from './noticesDocument';

export { OPEN_SOURCE_NOTICES_DOCUMENT };
export const PRIVACY_POLICY_LABEL = 'Privacy policy';
export const OPEN_SOURCE_NOTICES_LABEL = 'Open-source notices';

/**
 * The notices are a file inside the app's own bundle. An external open cannot show it on a
 * phone (the system browser cannot reach the app's bundled files), and the page names of
 * this app are fixed by its content, so the notices open in a frame in a dialog: offline,
 * the same on every platform, closed by back, Escape or its button like any dialog.
 */
export function openSourceNoticesDialog(): DialogSpec<'close'> {
  return {
    title: OPEN_SOURCE_NOTICES_LABEL,
    content: <NoticesFrame title={OPEN_SOURCE_NOTICES_LABEL} />,
    actions: [{ label: 'CLOSE', value: 'close' }],
    dismissible: true,
    labelLang: TOOLKIT_LABEL_LANG,
  };
}
