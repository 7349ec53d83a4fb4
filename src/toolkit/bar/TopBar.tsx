import type { ComponentChild } from 'preact';
import { useState } from 'preact/hooks';
import type { AppBarAction } from '../../config/pages';
import { Icon, MENU_ICON, OVERFLOW_ICON, BACK_ICON } from '../icons';
import { TOOLKIT_LABEL_LANG } from '../labelLanguage';
import { PAGE_TITLE_MARK } from '../navigator/pageFocus';
import { layoutBarActions } from './barActions';
import './topBar.css';

export type LeadingControl = 'none' | 'menu' | 'back';

export interface TopBarProps {
  readonly leading: LeadingControl;
  readonly onLeading?: () => void;
  readonly title: string;
  readonly actions: readonly AppBarAction[] | undefined;
  readonly onAction: (action: AppBarAction) => void;
  readonly elevation: number;
  /** Laid over the bar, e.g. the search control. */
  readonly overlay?: ComponentChild;
  /** Extra style for the toolbar row (the dashboard fades it as it scrolls away). */
  readonly toolbarOpacity?: number;
  /** True (the default): the bar spans the top system inset too; false: it starts below it, where its page draws the inset's band. */
  readonly coversTopInset?: boolean;
}

/** The top bar's toolbar row: 56 high below the top system inset. */
export function TopBar(props: TopBarProps) {
  const { buttons, menu } = layoutBarActions(props.actions);
  return (
    <header
      class={props.coversTopInset === false ? 'top-bar top-bar--below-inset' : 'top-bar'}
      data-elevation={props.elevation}
      style={{ '--bar-elevation': String(props.elevation) }}
    >
      <div class="top-bar__toolbar" style={props.toolbarOpacity === undefined ? undefined : { opacity: props.toolbarOpacity }}>
        <Leading kind={props.leading} onPress={props.onLeading} />
        <h1 class="top-bar__title" {...PAGE_TITLE_MARK}>
          {props.title}
        </h1>
        <div class="top-bar__actions">
          {buttons.map((action) => (
            <button
              key={action.title}
              type="button"
              class="top-bar__icon-button"
              aria-label={action.title}
              lang={action.titleLang}
              onClick={() => props.onAction(action)}
            >
              <Icon spec={action.icon} size={action.iconSize} color="var(--bar-action-icon-color, currentColor)" />
            </button>
          ))}
          {menu.length > 0 && <OverflowMenu actions={menu} onAction={props.onAction} />}
        </div>
      </div>
      {props.overlay}
    </header>
  );
}

function Leading({ kind, onPress }: { kind: LeadingControl; onPress: (() => void) | undefined }) {
  if (kind === 'none') return null;
  const isMenu = kind === 'menu';
  return (
    <button
      type="button"
      class="top-bar__icon-button top-bar__leading"
      lang={TOOLKIT_LABEL_LANG}
      aria-label={isMenu ? 'Open navigation menu' : 'Back'}
      onClick={onPress}
    >
      <Icon spec={isMenu ? MENU_ICON : BACK_ICON} size={24} color="var(--bar-icon-color, currentColor)" />
    </button>
  );
}

function OverflowMenu({ actions, onAction }: { actions: readonly AppBarAction[]; onAction: (a: AppBarAction) => void }) {
  const [open, setOpen] = useState(false);
  const choose = (action: AppBarAction): void => {
    setOpen(false);
    onAction(action);
  };
  return (
    <div class="top-bar__overflow">
      <button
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
          <div class="top-bar__menu-scrim" onClick={() => setOpen(false)} />
          <ul class="top-bar__menu" role="menu" onKeyDown={(event) => event.key === 'Escape' && setOpen(false)}>
            {actions.map((action) => (
              <li key={action.title} role="none">
                <button type="button" role="menuitem" class="top-bar__menu-item" lang={action.titleLang} onClick={() => choose(action)}>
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
