import { pageActions, type PageConfig } from '../../config/pages';
import { SearchControl } from '../../pages/search';
import { useActionHandler } from '../../toolkit/bar/actionContext';
import { barElevation, leadingControl } from '../../toolkit/bar/barActions';
import { useScaffold } from '../../toolkit/bar/scaffoldContext';
import { TopBar } from '../../toolkit/bar/TopBar';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { useRoute } from '../../toolkit/navigator/context';
import { SearchQueryContext, useSearchQueryState } from '../../toolkit/search';
import { useShellServices } from '../shellServices';
import { AfterFirstOpening } from './AfterFirstOpening';

/** The toolkit's default elevation for an opaque bar. */
const OPAQUE_BAR_ELEVATION = 4;
const TOOLBAR_HEIGHT = 56;

export interface PageTopBarProps {
  readonly config: PageConfig;
  /** The page's query callback, handed to the search control over the bar. */
  readonly onQueryChange: (query: string) => void;
}

/** A page's top bar; it owns the open-or-closed state of the search control laid over it. */
export function PageTopBar({ config, onQueryChange }: PageTopBarProps) {
  const appConfig = useAppConfig();
  const { navigator, requestBack } = useRoute();
  const { openDrawer } = useScaffold();
  const { openPage } = useShellServices();
  const searchQuery = useSearchQueryState();
  const theme = config.pageTheme ?? appConfig.theme;
  const leading = leadingControl(config.leadingKind, openDrawer !== undefined, navigator.canPop());
  const onAction = useActionHandler(openPage, () => searchQuery.add('OpenSearch'));
  return (
    <TopBar
      leading={leading}
      onLeading={leading === 'menu' ? openDrawer : requestBack}
      title={config.title}
      actions={pageActions(config)}
      onAction={onAction}
      elevation={barElevation(theme.bar?.color ?? theme.primaryColor, OPAQUE_BAR_ELEVATION)}
      overlay={
        <AfterFirstOpening query={searchQuery}>
          <SearchQueryContext.Provider value={searchQuery}>
            <SearchControl queryCallback={onQueryChange} height={TOOLBAR_HEIGHT} coversTopInset />
          </SearchQueryContext.Provider>
        </AfterFirstOpening>
      }
    />
  );
}
