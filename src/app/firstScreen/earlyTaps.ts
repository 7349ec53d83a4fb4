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
