import { FIRST_SCREEN_THEME_RULES_ID } from '../../theme/themeClass';
import { earlyTapsScript } from './earlyTaps';

/** The app's mount point: index.html writes the first screen inside it, and the root hydrates it. */
export const MOUNT_POINT_ID = 'app';

/**
 * What index.html carries in place of the bare mount point: the first screen's theme rules,
 * then the mount point holding the first screen's markup, then the script that holds a tap
 * on it until the app is live. The running app's root adopts that markup as its own first
 * frame (it is rendered by the same components from the same data), so the dashboard a
 * phone paints from the document is the one that comes alive.
 */
export function firstScreenElement(markup: string, themeRules: string): string {
  return `<style id="${FIRST_SCREEN_THEME_RULES_ID}">${themeRules}</style><div id="${MOUNT_POINT_ID}">${markup}</div><script>${earlyTapsScript(MOUNT_POINT_ID)}</script>`;
}

/**
 * Removes the prerendered first screen: a start that fails must not look started, and the
 * screen that says so is drawn into an empty mount point.
 */
export function dismissFirstScreen(document: Document): void {
  document.getElementById(MOUNT_POINT_ID)?.replaceChildren();
}

export function hasFirstScreen(document: Document): boolean {
  return (document.getElementById(MOUNT_POINT_ID)?.childElementCount ?? 0) > 0;
}
