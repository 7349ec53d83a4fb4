/** The source picture of the native icons and splash, inside the app's folder. */
export const ICON_SOURCE: string;
