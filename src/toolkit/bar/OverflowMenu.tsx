import { useEffect, useId, useRef, useState } from 'preact/hooks';
import type { AppBarAction } from '../../config/pages';
import { Icon, OVERFLOW_ICON } from '../icons';
import { TOOLKIT_LABEL_LANG } from '../labelLanguage';
import { lazyModule, useLazyModule } from '../lazyModule';
import type * as MenuListCode from './OverflowMenuList';
import type { OverflowMenuListProps } from './OverflowMenuList';

// The open menu is drawn by code no first screen needs: it comes after, asked for as the
// bar with the menu's button is set up, so a menu opened at once finds it here.
const menuListCode = lazyModule<typeof MenuListCode>(() => import('./OverflowMenuList'));

export interface OverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  /** Told the action chosen, and the menu's button, which stands for it once the menu has gone. */
  readonly onAction: (action: AppBarAction, control: HTMLElement) => void;
}

/** The bar's actions that found no room, behind a button that opens them as a menu. */
export function OverflowMenu({ actions, onAction }: OverflowMenuProps) {
  const [open, setOpen] = useState(false);
  const buttonId = useId();
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => void menuListCode.load().catch(() => undefined), []);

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
      {open && <LazyMenuList actions={actions} buttonId={buttonId} close={close} choose={choose} />}
    </div>
  );
}

/**
 * The open menu once its code is here. A menu whose code could not be had, retries
 * included, closes again, leaving the bar as it was; the next opening asks for it anew.
 */
function LazyMenuList(props: OverflowMenuListProps) {
  const { module, failure } = useLazyModule(menuListCode);
  useEffect(() => {
    if (failure) props.close(false);
  }, [failure]);
  return module ? <module.OverflowMenuList {...props} /> : null;
}
