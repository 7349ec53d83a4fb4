import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AppBarAction } from '../../config/pages';
import { menuKeyOutcome } from './menuKeys';

export interface OverflowMenuListProps {
  readonly actions: readonly AppBarAction[];
  /** The id of the button the menu is named by. */
  readonly buttonId: string;
  /** Closes the menu; focus goes back to its button when `refocus` is set. */
  readonly close: (refocus: boolean) => void;
  readonly choose: (action: AppBarAction) => void;
}

/**
 * The open overflow menu, as a keyboard reader knows one: focus on its first item, arrows
 * and Home and End to move, Escape back to the button, Tab on past the button; its items
 * are not tab stops of their own.
 */
export function OverflowMenuList({ actions, buttonId, close, choose }: OverflowMenuListProps) {
  const menu = useRef<HTMLUListElement>(null);
  const items = (): HTMLElement[] => [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];

  useLayoutEffect(() => {
    items()[0]?.focus({ preventScroll: true });
  }, []);

  const onKeyDown = (event: KeyboardEvent): void => {
    const all = items();
    const outcome = menuKeyOutcome(event.key, all.indexOf(event.target as HTMLElement), all.length);
    if (!outcome) return;
    if ('move' in outcome) {
      event.preventDefault();
      all[outcome.move]?.focus();
      return;
    }
    // Escape stays here; Tab goes on from the button, as if the menu had not been open.
    if (outcome.close === 'refocus') event.preventDefault();
    close(true);
  };
  return (
    <>
      <div class="top-bar__menu-scrim" onClick={() => close(false)} />
      <ul ref={menu} class="top-bar__menu" role="menu" aria-labelledby={buttonId} onKeyDown={onKeyDown}>
        {actions.map((action) => (
          <li key={action.title} role="none">
            <button type="button" role="menuitem" tabIndex={-1} class="top-bar__menu-item" lang={action.titleLang} onClick={() => choose(action)}>
              {action.title}
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
