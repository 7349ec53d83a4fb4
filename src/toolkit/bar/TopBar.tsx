import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AppBarAction } from '../../config/pages';
import { Icon, MENU_ICON, BACK_ICON } from '../icons';
import { TOOLKIT_LABEL_LANG } from '../labelLanguage';
import { PAGE_TITLE_MARK } from '../navigator/pageFocus';
import { layoutBarActions } from './barActions';
import { OverflowMenu } from './OverflowMenu';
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
  /** Whether the search control covers the toolbar row: its controls are then out of reach. */
  readonly searchOpen?: boolean;
  /** Whether the drawer the menu control opens is open. */
  readonly drawerOpen?: boolean;
}

/** The top bar's toolbar row: 56 high below the top system inset. */
export function TopBar(props: TopBarProps) {
  const { buttons, menu } = layoutBarActions(props.actions);
  const header = useRef<HTMLElement>(null);
  const pressed = useSearchFocusReturn(header, props.searchOpen ?? false);
  const perform = (action: AppBarAction, control: HTMLElement): void => {
    pressed.current = control;
    props.onAction(action);
  };
  return (
    <header ref={header} class="top-bar" data-elevation={props.elevation} style={{ '--bar-elevation': String(props.elevation) }}>
      <div
        class="top-bar__toolbar"
        style={props.toolbarOpacity === undefined ? undefined : { opacity: props.toolbarOpacity }}
        inert={props.searchOpen === true}
      >
        <Leading kind={props.leading} onPress={props.onLeading} expanded={props.drawerOpen} />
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
              onClick={(event) => perform(action, event.currentTarget)}
            >
              <Icon spec={action.icon} size={action.iconSize} color="var(--bar-action-icon-color, currentColor)" />
            </button>
          ))}
          {menu.length > 0 && <OverflowMenu actions={menu} onAction={perform} />}
        </div>
      </div>
      {props.overlay}
    </header>
  );
}

/**
 * The bar's control last pressed, and focus given back to it when the search control it
 * opened closes (by its buttons, Escape or back) and focus has nowhere else to be: the
 * closed control takes it along, and the reader would start again from the top.
 */
function useSearchFocusReturn(header: { readonly current: HTMLElement | null }, searchOpen: boolean) {
  const pressed = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(searchOpen);
  useLayoutEffect(() => {
    const closed = wasOpen.current && !searchOpen;
    wasOpen.current = searchOpen;
    const control = pressed.current;
    if (!closed || !control?.isConnected) return;
    const active = control.ownerDocument.activeElement;
    if (active === null || active === control.ownerDocument.body || header.current?.contains(active)) control.focus({ preventScroll: true });
  }, [searchOpen, header]);
  return pressed;
}

function Leading({ kind, onPress, expanded }: { kind: LeadingControl; onPress: (() => void) | undefined; expanded: boolean | undefined }) {
  if (kind === 'none') return null;
  const isMenu = kind === 'menu';
  return (
    <button
      type="button"
      class="top-bar__icon-button top-bar__leading"
      lang={TOOLKIT_LABEL_LANG}
      aria-label={isMenu ? 'Open navigation menu' : 'Back'}
      aria-expanded={isMenu ? (expanded ?? false) : undefined}
      onClick={onPress}
    >
      <Icon spec={isMenu ? MENU_ICON : BACK_ICON} size={24} color="var(--bar-icon-color, currentColor)" />
    </button>
  );
}
