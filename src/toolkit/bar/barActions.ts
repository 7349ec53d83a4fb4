import type { AppBarAction } from '../../config/pages';

export interface BarActionLayout {
  readonly buttons: readonly AppBarAction[];
  /** Actions that go into the overflow menu; empty when there is no menu. */
  readonly menu: readonly AppBarAction[];
}

/** Up to three actions fit as icon buttons; from four on, two stay and the rest go to a menu. */
export function layoutBarActions(actions: readonly AppBarAction[] | undefined): BarActionLayout {
  if (!actions) return { buttons: [], menu: [] };
  if (actions.length <= 3) return { buttons: actions, menu: [] };
  return { buttons: actions.slice(0, 2), menu: actions.slice(2) };
}

/** A translucent bar casts no shadow; an opaque one keeps the given elevation. */
export function barElevation(barColor: number, opaqueElevation: number): number {
  return barColor >>> 24 < 255 ? 0 : opaqueElevation;
}

/** "none" shows nothing; otherwise the implied control: the menu with a drawer, back when a page lies below. */
export function leadingControl(leadingKind: string, hasDrawer: boolean, canGoBack: boolean): 'none' | 'menu' | 'back' {
  if (leadingKind === 'none') return 'none';
  if (hasDrawer) return 'menu';
  return canGoBack ? 'back' : 'none';
}
