import { useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { AppBarAction } from '../../config/pages';
import { Icon, OVERFLOW_ICON } from '../icons';
import { TOOLKIT_LABEL_LANG } from '../labelLanguage';
import { menuKeyOutcome } from './menuKeys';

export interface OverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  /** Told the action chosen, and the menu's button, which stands for it once the menu has gone. */
  readonly onAction: (action: AppBarAction, control: HTMLElement) => void;
}

/**
 * The bar's actions that found no room, behind a button. Open, it is a menu as a keyboard
 * reader knows one: focus on its first item, arrows and Home and End to move, Escape back to
 * the button, Tab on past the button; its items are not tab stops of their own.
 */
export function OverflowMenu({ actions, onAction }: OverflowMenuProps) {
  const [open, setOpen] = useState(false);
  const buttonId = useId();
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLUListElement>(null);
  const items = (): HTMLElement[] => [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];

  useLayoutEffect(() => {
    if (open) items()[0]?.focus({ preventScroll: true });
  }, [open]);

  const close = (refocus: boolean): void => {
    setOpen(false);
    if (refocus) button.current?.focus({ preventScroll: true });
  };
  // Focus goes back to the button first, so an action that moves it (a page, the search
  // field) takes it from there, and one that does not leaves it on the button.
  const choose = (action: AppBarAction): void => {
    close(true);
    if (button.current) onAction(action, button.current);
  };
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
    <div class="top-bar__overflow">
      <button
        ref={button}
        id={buttonId}
        type="button"
        class="top-bar__icon-button"
        lang={TOOLKIT_LABEL_LANG}
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <Icon spec={OVERFLOW_ICON} size={24} color="var(--bar-action-icon-color, currentColor)" />
      </button>
      {open && (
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
      )}
    </div>
  );
}
