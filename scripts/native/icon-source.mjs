/**
 * The picture an app's native launcher icons and splash are made from, inside its folder.
 * On its own so that the web build, which requires every app folder to have it, needs none
 * of the native tools to know its name.
 */
export const ICON_SOURCE = 'native/icon.png';
