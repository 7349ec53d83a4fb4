import type { ComponentChild } from 'preact';
import { pageActions, type DashboardConfig, type PageConfig } from '../../config/pages';
import { useActionHandler } from '../../toolkit/bar/actionContext';
import { barElevation, leadingControl } from '../../toolkit/bar/barActions';
import { useScaffold } from '../../toolkit/bar/scaffoldContext';
import { TopBar } from '../../toolkit/bar/TopBar';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { useRoute } from '../../toolkit/navigator/context';
import { DashboardHeaderView } from './DashboardHeaderView';

/** Scrolling this far fades the toolbar out completely. */
const FADE_DISTANCE = 56;
/** The toolbar row, which the open search control covers. */
const TOOLBAR_HEIGHT = 56;

export interface DashboardTopBarProps {
  readonly config: DashboardConfig;
  readonly scrollOffset: number;
  /** Whether the search control over the bar is open. */
  readonly searchOpen?: boolean;
  readonly onOpenSearch?: () => void;
  /** The open-page step, for actions that open a content page. */
  readonly openPage: (page: PageConfig, navigate: () => void) => void;
  /** Where a top-bar action that fails is reported. */
  readonly reportError: (error: unknown) => void;
  readonly overlay?: ComponentChild;
}

/**
 * The two ends of the header animation, below the top inset: the configured header
 * height while search is closed and the toolbar row the search control covers while
 * it is open. The dashboards generated so far have a 56 header, so nothing moves.
 */
export function animatedHeaderHeight(config: DashboardConfig, searchOpen: boolean): number {
  return searchOpen ? TOOLBAR_HEIGHT : config.headerHeight;
}

/**
 * The part of a scroll offset the bar draws with: past the fade distance the bar looks the
 * same, so holding the offset clamped lets the dashboard skip a re-render on every scroll
 * event further down.
 */
export function barScrollOffset(scrollTop: number): number {
  return Math.min(Math.max(scrollTop, 0), FADE_DISTANCE);
}

export function DashboardTopBar({ config, scrollOffset, searchOpen = false, onOpenSearch, openPage, reportError, overlay }: DashboardTopBarProps) {
  const appConfig = useAppConfig();
  const { navigator, requestBack } = useRoute();
  const { openDrawer, drawerOpen } = useScaffold();
  const theme = config.pageTheme ?? appConfig.theme;
  const leading = leadingControl(config.leadingKind, openDrawer !== undefined, navigator.canPop());
  const onAction = useActionHandler(openPage, () => onOpenSearch?.(), reportError);
  const scrolledUnder = scrollOffset > 0;
  return (
    // The dashboard's scroller draws the top inset's band above the bar, which stays put as the bar scrolls away.
    <div class="dashboard__bar" style={{ minHeight: `${animatedHeaderHeight(config, searchOpen)}px` }}>
      <TopBar
        leading={leading}
        onLeading={leading === 'menu' ? openDrawer : requestBack}
        title={config.title}
        actions={pageActions(config)}
        onAction={onAction}
        searchOpen={searchOpen}
        drawerOpen={drawerOpen}
        elevation={scrolledUnder ? barElevation(theme.bar?.color ?? theme.primaryColor, 4) : 0}
        toolbarOpacity={Math.max(0, 1 - Math.min(scrollOffset, FADE_DISTANCE) / FADE_DISTANCE)}
        overlay={overlay}
      />
      <DashboardHeaderView header={config.header} />
    </div>
  );
}
