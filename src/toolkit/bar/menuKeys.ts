/** What a key pressed in an open menu does: move to an item (by index), close it, or nothing of ours. */
export type MenuKeyOutcome = { readonly move: number } | { readonly close: 'refocus' | 'tab' } | undefined;

/** Arrows wrap around, Home and End go to the ends; Escape closes, and so does Tab, which goes on from the menu's button. */
export function menuKeyOutcome(key: string, current: number, count: number): MenuKeyOutcome {
  if (count === 0) return key === 'Escape' ? { close: 'refocus' } : undefined;
  switch (key) {
    case 'ArrowDown':
      return { move: (current + 1) % count };
    case 'ArrowUp':
      return { move: (current - 1 + count) % count };
    case 'Home':
      return { move: 0 };
    case 'End':
      return { move: count - 1 };
    case 'Escape':
      return { close: 'refocus' };
    case 'Tab':
      return { close: 'tab' };
    default:
      return undefined;
  }
}
