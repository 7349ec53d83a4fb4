import type { RefObject } from 'preact';
import { useMemo } from 'preact/hooks';
import type { DrawerEntry, NavigationDrawer, PageConfig } from '../../config/pages';
import type { Theme } from '../../config/style';
import { buildDrawerTheme } from '../../theme/drawerTheme';
import { useThemeClass } from '../../theme/themeClass';
import { Icon, INFO_ICON } from '../../toolkit/icons';
import { TOOLKIT_LABEL_LANG, useToolkitLabel } from '../../toolkit/labelLanguage';
import { useRuntimeTexts } from '../../toolkit/runtimeTextsContext';
import { argbToCss } from '../../theme/cssValues';
import { WHITE } from '../../config/colors';
import { composite, readableColor } from '../../config/luminance';

// The modal scope the page frame holds the open drawer in comes with the drawer's code: no
// first screen needs it, and the drawer is built, so this code is here, before it opens.
export { enterModalScope } from '../../toolkit/dialogs/modalScope';

export interface NavigationDrawerViewProps {
  readonly drawer: NavigationDrawer;
  readonly contextTheme: Theme;
  readonly open: boolean;
  readonly onClose: () => void;
  readonly onOpenPage: (page: PageConfig) => void;
  readonly onOpenAbout: () => void;
  /** The panel, which the page frame holds modal while the drawer is open. */
  readonly panelRef: RefObject<HTMLDivElement | null>;
}

/** The modal side panel: header picture, the page rows, a rule and the About row. */
export function NavigationDrawerView(props: NavigationDrawerViewProps) {
  const { drawer, open, onClose } = props;
  // From the theme of the page it opens on; both inputs are immutable, so the same pair
  // builds the same theme.
  const theme = useMemo(() => buildDrawerTheme(drawer, props.contextTheme), [drawer, props.contextTheme]);
  const themeClass = useThemeClass(theme);
  const { lang, texts } = useRuntimeTexts();
  const panelName = useToolkitLabel(texts.navigationMenu, lang);
  const navName = useToolkitLabel(texts.pages, lang);
  return (
    <div class="drawer" data-open={open ? '' : undefined} inert={!open}>
      <div class="drawer__scrim" onClick={onClose} />
      <div ref={props.panelRef} class={`drawer__panel ${themeClass}`} aria-labelledby={panelName.labelledBy} aria-modal="true" role="dialog" tabIndex={-1}>
        {panelName.label}
        <nav class="drawer__nav" aria-labelledby={navName.labelledBy}>
          {navName.label}
          <header class="drawer__header" style={{ backgroundColor: argbToCss(drawer.colorSet.primary), backgroundImage: `url(${drawer.headerImage})` }}>
            <div class="drawer__header-content">
              <div class="drawer__header-title">{drawer.headerTitle}</div>
              <div class="drawer__header-subtitle">{drawer.headerSubtitle}</div>
            </div>
          </header>
          <ul class="drawer__entries">
            {drawer.entries.map((entry, index) => (
              <DrawerEntryView key={index} entry={entry} onOpenPage={props.onOpenPage} />
            ))}
          </ul>
          <hr class="drawer__rule" style={{ borderTopColor: argbToCss(drawer.colorSet.onBackground) }} />
          <button type="button" class="drawer__row drawer__about" onClick={props.onOpenAbout}>
            <span class="drawer__about-icon" style={{ minWidth: `${drawer.iconStyle.size + 5}px` }}>
              <Icon spec={INFO_ICON} size={drawer.iconStyle.size} color={argbToCss(aboutIconColor(drawer, props.contextTheme))} />
            </span>
            <span class="drawer__row-title" lang={TOOLKIT_LABEL_LANG}>
              About
            </span>
          </button>
        </nav>
      </div>
    </div>
  );
}

function DrawerEntryView({ entry, onOpenPage }: { entry: DrawerEntry; onOpenPage: (page: PageConfig) => void }) {
  if (entry.kind === 'separator') {
    return (
      // A rule between rows says nothing to a listener, and a list item with another role
      // would break the list: the list holds only its rows.
      <li
        aria-hidden="true"
        class="drawer__separator"
        style={{ height: `${entry.extent}px`, '--separator-thickness': `${entry.thickness}px`, '--separator-indent': `${entry.indent}px` }}
      />
    );
  }
  return (
    <li>
      <button type="button" class="drawer__row" onClick={() => onOpenPage(entry.page)}>
        <span class="drawer__row-title">{entry.page.title}</span>
      </button>
    </li>
  );
}

// An icon is read at 3:1.
const ICON_CONTRAST = 3;

/**
 * The About row's icon is the runtime's own: the drawer's darker main colour where that
 * reads on the drawer's background, else its content colour.
 */
function aboutIconColor(drawer: NavigationDrawer, contextTheme: Theme): number {
  const { colorSet } = drawer;
  const panel = composite(colorSet.background, composite(contextTheme.canvasColor, WHITE));
  return readableColor(panel, [colorSet.primaryVariant, colorSet.onBackground], ICON_CONTRAST);
}
