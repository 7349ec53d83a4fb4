import type { ComponentChild } from 'preact';
import { pageActions, type DashboardConfig } from '../../app/config/pages';
import { barElevation, leadingControl } from '../../toolkit/bar/barActions';
import { useScaffold } from '../../toolkit/bar/scaffoldContext';
import { TopBar } from '../../toolkit/bar/TopBar';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { useRoute } from '../../toolkit/navigator/context';

/** Scrolling this far fades the toolbar out completely. */
const FADE_DISTANCE = 56;

export interface DashboardTopBarProps {
  readonly config: DashboardConfig;
  readonly scrollOffset: number;
  readonly overlay?: ComponentChild;
}

export function DashboardTopBar({ config, scrollOffset, overlay }: DashboardTopBarProps) {
  const appConfig = useAppConfig();
  const { navigator, requestBack } = useRoute();
  const { openDrawer } = useScaffold();
  const theme = config.pageTheme ?? appConfig.theme;
  const leading = leadingControl(config.leadingKind, openDrawer !== undefined, navigator.canPop());
  const scrolledUnder = scrollOffset > 0;
  return (
    <div class="dashboard__bar" style={{ minHeight: `${config.headerHeight}px` }}>
      <TopBar
        leading={leading}
        onLeading={leading === 'menu' ? openDrawer : requestBack}
        title={config.title}
        actions={pageActions(config)}
        onAction={(action) => action.perform({ push: (route) => navigator.push(route), openSearch: () => {} })}
        elevation={scrolledUnder ? barElevation(theme.bar?.color ?? theme.primaryColor, 4) : 0}
        toolbarOpacity={Math.max(0, 1 - Math.min(scrollOffset, FADE_DISTANCE) / FADE_DISTANCE)}
        overlay={overlay}
      />
      {config.header.views.length > 0 && <div class="dashboard__header">{config.header.views}</div>}
    </div>
  );
}
