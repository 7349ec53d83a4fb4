/**
 * The element index.html holds the prerendered first screen in. It lies beside the app's
 * own mount point, not inside it, so the root mounts into an empty element as always.
 */
export const FIRST_SCREEN_ID = 'first-screen';

/**
 * The markup index.html carries until the app's root replaces it. Hidden from assistive
 * technology and inert, since nothing in it can act: a reader or a tap finds only the live
 * app. The theme rules travel with it and leave with it.
 */
export function firstScreenElement(markup: string, themeRules: string): string {
  return `<div id="${FIRST_SCREEN_ID}" aria-hidden="true" inert><style>${themeRules}</style>${markup}</div>`;
}

/** Removes the prerendered first screen, once the root has drawn its own. */
export function dismissFirstScreen(document: Document): void {
  document.getElementById(FIRST_SCREEN_ID)?.remove();
}

export function hasFirstScreen(document: Document): boolean {
  return document.getElementById(FIRST_SCREEN_ID) !== null;
}
