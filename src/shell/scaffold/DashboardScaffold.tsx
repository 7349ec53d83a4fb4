import type { DashboardConfig } from '../../app/config/pages';
import { DashboardView } from '../../pages/dashboard/DashboardView';
import { useShellServices } from '../shellServices';
import { PageFrame } from './PageFrame';

/** The dashboard's wrapper; the dashboard draws its own top bar inside its scroll area. */
export function DashboardScaffold({ config }: { config: DashboardConfig }) {
  const { openPage } = useShellServices();
  return (
    <PageFrame config={config}>
      <DashboardView config={config} openPage={openPage} />
    </PageFrame>
  );
}
