import { pageActions, type PageConfig } from '../../app/config/pages';
import { barElevation, leadingControl } from '../../toolkit/bar/barActions';
import { useScaffold } from '../../toolkit/bar/scaffoldContext';
import { TopBar } from '../../toolkit/bar/TopBar';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { useRoute } from '../../toolkit/navigator/context';

/** The toolkit's default elevation for an opaque bar. */
const OPAQUE_BAR_ELEVATION = 4;

export function PageTopBar({ config }: { config: PageConfig }) {
  const appConfig = useAppConfig();
  const { navigator, requestBack } = useRoute();
  const { openDrawer } = useScaffold();
  const theme = config.pageTheme ?? appConfig.theme;
  const leading = leadingControl(config.leadingKind, openDrawer !== undefined, navigator.canPop());
  return (
    <TopBar
      leading={leading}
      onLeading={leading === 'menu' ? openDrawer : requestBack}
      title={config.title}
      actions={pageActions(config)}
      onAction={(action) => action.perform({ push: (route) => navigator.push(route), openSearch: () => {} })}
      elevation={barElevation(theme.bar?.color ?? theme.primaryColor, OPAQUE_BAR_ELEVATION)}
    />
  );
}
