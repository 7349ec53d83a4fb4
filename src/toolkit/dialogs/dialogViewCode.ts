import { lazyModule } from '../lazyModule';
import type * as DialogViewCode from './DialogView';

/**
 * The dialog's view, which no first screen draws: its code comes after the first screen.
 * The app's host opens a dialog only once it is here (DialogHost's `drawing`), and the
 * start asks for it early (`DialogHost.prepare`), so a dialog is not kept waiting for it.
 */
export const dialogViewCode = lazyModule<typeof DialogViewCode>(() => import('./DialogView'));
