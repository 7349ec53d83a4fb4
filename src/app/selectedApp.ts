import type { AppContent } from '../config/appContent';

/**
 * The content of the app this build serves. Only the type lives here: the build resolves every
 * import of this module to the entry of the app folder that `APP_DIR` selects
 * (build/appFolder.ts), so the runtime names no app of its own.
 */
export declare const app: AppContent;
