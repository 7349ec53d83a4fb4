import type { AboutConfig, CustomPageConfig, DashboardConfig, PageBuilder } from '../../config/pages';
import { AboutBody } from '../../pages/about/AboutBody';
import { CustomPageBody } from '../../pages/custom-html/CustomPageBody';
import { DashboardScaffold } from '../scaffold/DashboardScaffold';
import { PageScaffold } from '../scaffold/PageScaffold';
import { useShellServices } from '../shellServices';
import { resolvePageConfig } from './routeTable';

/** Builds a custom page: the web view body inside its page wrapper. */
export function customPageBuilder(own: CustomPageConfig): PageBuilder {
  return ({ appConfig }) => <CustomPage config={resolvePageConfig(appConfig, own)} />;
}

export function dashboardPageBuilder(own: DashboardConfig): PageBuilder {
  return ({ appConfig }) => <DashboardScaffold config={resolvePageConfig(appConfig, own)} />;
}

export function aboutPageBuilder(own: AboutConfig): PageBuilder {
  return ({ appConfig }) => {
    const config = resolvePageConfig(appConfig, own);
    return <PageScaffold config={config} body={<AboutBody config={config} />} />;
  };
}

function CustomPage({ config }: { config: CustomPageConfig }) {
  const { openPage } = useShellServices();
  return <PageScaffold config={config} body={<CustomPageBody config={config} openPage={openPage} />} />;
}
