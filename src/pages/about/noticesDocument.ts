/** The document the build writes beside the app: every bundled library and font with its licence. */
export const OPEN_SOURCE_NOTICES_DOCUMENT = 'open-source-notices.html';
