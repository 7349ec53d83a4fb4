import { createElement, hydrate, options, render, type ComponentChild } from 'preact';
import { afterFrameDrawn, type FrameGlobals } from '../../toolkit/frames';
import { MarkupAdoptionContext } from '../../toolkit/markupAdoption';
import { hasFirstScreen } from './firstScreenElement';

/** However long a tab that is not shown goes without drawing, the root's effects run by then. */
const EFFECTS_AT_LATEST_MS = 250;

/**
 * Attaches the root and resolves once its first render's effects have run (system back
 * among them, which a tap needs). Into the first screen index.html carries, the root adopts
 * that markup and its effects run at once, in the same task: the markup is on screen
 * already and hydration changes none of it, so a frame would paint nothing new, and a tap
 * held until live is then handled in the very task that made the app live. Into an empty
 * mount point (the dev server, a failed start) it renders, and its effects follow the frame
 * that draws it, as Preact would run them. Later renders schedule their effects as Preact
 * always does.
 */
export function mountRoot(root: ComponentChild, mountPoint: HTMLElement, frames: FrameGlobals): Promise<void> {
  // Where Preact's hooks ask when to run effects after a render (its test utilities use it too).
  const scheduling: { requestAnimationFrame?: (callback: () => void) => void } = options;
  const afterPaint = scheduling.requestAnimationFrame;
  let runEffects: (() => void) | undefined;
  scheduling.requestAnimationFrame = (callback) => void (runEffects = callback);
  const adopting = hasFirstScreen(mountPoint.ownerDocument);
  try {
    // Its views are told they adopt markup; a provider adds no node, so the tree still matches it node for node.
    if (adopting) hydrate(createElement(MarkupAdoptionContext.Provider, { value: true }, root), mountPoint);
    else render(root, mountPoint);
  } finally {
    scheduling.requestAnimationFrame = afterPaint;
  }
  if (adopting) {
    runEffects?.();
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => afterFrameDrawn(frames, resolve, EFFECTS_AT_LATEST_MS)).then(() => runEffects?.());
}
