import { pageActions, type PageConfig } from '../../config/pages';
import { useActionHandler } from '../../toolkit/bar/actionContext';
import { barElevation, leadingControl } from '../../toolkit/bar/barActions';
import { useScaffold } from '../../toolkit/bar/scaffoldContext';
import { TopBar } from '../../toolkit/bar/TopBar';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { useRoute } from '../../toolkit/navigator/context';
import { SearchQueryContext, useSearchQueryState, type SearchResultsState } from '../../toolkit/search';
import { useShellServices } from '../shellServices';
import { AfterFirstOpening } from './AfterFirstOpening';
import { LazySearchControl } from './lazySearch';

/** The toolkit's default elevation for an opaque bar. */
const OPAQUE_BAR_ELEVATION = 4;
const TOOLBAR_HEIGHT = 56;

export interface PageTopBarProps {
  readonly config: PageConfig;
  /** Where the search control over the bar sends the matches of each query. */
  readonly searchResults: SearchResultsState;
}

/** A page's top bar; it owns the open-or-closed state of the search control laid over it. */
export function PageTopBar({ config, searchResults }: PageTopBarProps) {
  const appConfig = useAppConfig();
  const { navigator, requestBack } = useRoute();
  const { openDrawer, drawerOpen } = useScaffold();
  const { openPage, reportError } = useShellServices();
  const searchQuery = useSearchQueryState();
  const theme = config.pageTheme ?? appConfig.theme;
  const leading = leadingControl(config.leadingKind, openDrawer !== undefined, navigator.canPop());
  const onAction = useActionHandler(openPage, () => searchQuery.add('OpenSearch'), reportError);
  return (
    <TopBar
      leading={leading}
      onLeading={leading === 'menu' ? openDrawer : requestBack}
      title={config.title}
      actions={pageActions(config)}
      onAction={onAction}
      searchOpen={searchQuery.state.value.kind === 'SearchOpen'}
      drawerOpen={drawerOpen}
      elevation={barElevation(theme.bar?.color ?? theme.primaryColor, OPAQUE_BAR_ELEVATION)}
      overlay={
        <AfterFirstOpening query={searchQuery}>
          <SearchQueryContext.Provider value={searchQuery}>
            <LazySearchControl results={searchResults} height={TOOLBAR_HEIGHT} coversTopInset />
          </SearchQueryContext.Provider>
        </AfterFirstOpening>
      }
    />
  );
}
