import type { ComponentChild } from 'preact';
import type { AboutConfig, CustomPageConfig, DashboardConfig, PageBuildContext, PageBuilder, PageConfig } from '../../config/pages';
import { DashboardScaffold } from '../scaffold/DashboardScaffold';
import { PageScaffold } from '../scaffold/PageScaffold';
import { useShellServices } from '../shellServices';
import { LazyAboutBody, LazyCustomPageBody } from './lazyPageBodies';
import { resolvePageConfig } from './routeTable';

/** Builds a custom page: the web view body inside its page wrapper. */
export function customPageBuilder(own: CustomPageConfig): PageBuilder {
  return showing(own, ({ appConfig }) => <CustomPage config={resolvePageConfig(appConfig, own)} />);
}

/** Builds a dashboard: its collapsing top bar, header and tile grid inside its page wrapper. */
export function dashboardPageBuilder(own: DashboardConfig): PageBuilder {
  return showing(own, ({ appConfig }) => <DashboardScaffold config={resolvePageConfig(appConfig, own)} />);
}

/** Builds the About page inside its page wrapper. */
export function aboutPageBuilder(own: AboutConfig): PageBuilder {
  return showing(own, ({ appConfig }) => {
    const config = resolvePageConfig(appConfig, own);
    return <PageScaffold config={config} body={<LazyAboutBody config={config} />} />;
  });
}

/** The builder, marked with the page it was made for so content validation can find it. */
function showing(own: PageConfig, build: (context: PageBuildContext) => ComponentChild): PageBuilder {
  return Object.freeze(Object.assign(build, { shows: Object.freeze({ route: own.route, kind: own.kind }) }));
}

function CustomPage({ config }: { config: CustomPageConfig }) {
  const { openPage } = useShellServices();
  return <PageScaffold config={config} body={<LazyCustomPageBody config={config} openPage={openPage} />} />;
}
