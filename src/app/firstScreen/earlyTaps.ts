/**
 * Holds the first tap made on the prerendered first screen before the root is live: its
 * buttons are drawn but nothing listens to them yet. Hydration keeps the very elements,
 * so the tap is replayed on the same one once the app runs, and only once; later taps
 * before that are the same reader's impatience, not a second request.
 */
export function holdEarlyTaps(root: HTMLElement): { release(replay: boolean): void } {
  let held: HTMLElement | undefined;
  const onClick = (event: MouseEvent): void => {
    const target = event.target instanceof Element ? event.target.closest<HTMLElement>('button, a[href]') : null;
    if (!target || !root.contains(target)) return;
    event.preventDefault();
    event.stopPropagation();
    held ??= target;
  };
  root.addEventListener('click', onClick, true);
  return {
    release(replay) {
      root.removeEventListener('click', onClick, true);
      const tapped = held;
      held = undefined;
      if (replay && tapped?.isConnected) tapped.click();
    },
  };
}

/** Where the document's own early holder leaves itself for the app's script to take over. */
export const EARLY_TAPS_GLOBAL = '__earlyTaps';

type EarlyTaps = ReturnType<typeof holdEarlyTaps>;

/**
 * The script index.html runs right after the first screen's markup: it holds a tap made
 * on the painted first screen before the app's own script has even arrived, which would
 * otherwise land on buttons nothing listens to and be lost. It is holdEarlyTaps itself,
 * written out as text, so the document and the app hold a tap the same way; the policy
 * admits it by its hash.
 */
export function earlyTapsScript(mountPointId: string): string {
  return `window.${EARLY_TAPS_GLOBAL}=(${holdEarlyTaps.toString()})(document.getElementById(${JSON.stringify(mountPointId)}));`;
}

/** The holder the document started, taken over by the app's script; else one of its own. */
export function takeOverEarlyTaps(window: Window, root: HTMLElement): EarlyTaps {
  const global = window as unknown as Record<string, EarlyTaps | undefined>;
  const started = global[EARLY_TAPS_GLOBAL];
  delete global[EARLY_TAPS_GLOBAL];
  return started ?? holdEarlyTaps(root);
}
