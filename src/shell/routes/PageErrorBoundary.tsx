import { Component, type ComponentChildren } from 'preact';
import type { PageConfig } from '../../config/pages';
import { useThemeClass } from '../../theme/themeClass';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { barElevation } from '../../toolkit/bar/barActions';
import { TopBar } from '../../toolkit/bar/TopBar';
import { useRoute } from '../../toolkit/navigator/context';
import { useRuntimeTexts } from '../../toolkit/runtimeTextsContext';
import '../scaffold/pageFrame.css';

/** The toolkit's default elevation for an opaque bar, as the page wrappers use. */
const OPAQUE_BAR_ELEVATION = 4;

export interface PageErrorBoundaryProps {
  /** The page's configuration, for the bar of the page shown in its place; none for a route without one. */
  readonly config: PageConfig | undefined;
  /** The existing error-reporting path: told once of the error that broke the page. */
  readonly report: (error: unknown) => void;
  readonly children: ComponentChildren;
}

/**
 * One page that fails to build or to update shows its top bar with back and a short text,
 * instead of blanking the whole app; the other pages and the navigator go on.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };
  private reported = false;

  override componentDidCatch(error: unknown): void {
    if (!this.reported) {
      this.reported = true;
      this.props.report(error);
    }
    this.setState({ failed: true });
  }

  override render() {
    return this.state.failed ? <BrokenPage config={this.props.config} /> : this.props.children;
  }
}

function BrokenPage({ config }: { config: PageConfig | undefined }) {
  const appConfig = useAppConfig();
  const { navigator, requestBack } = useRoute();
  const theme = config?.pageTheme ?? appConfig.theme;
  const themeClass = useThemeClass(theme);
  const { lang, texts } = useRuntimeTexts();
  return (
    <div class={`page-frame ${themeClass}`}>
      <TopBar
        leading={navigator.canPop() ? 'back' : 'none'}
        onLeading={requestBack}
        title={config?.title ?? ''}
        actions={undefined}
        onAction={() => {}}
        elevation={barElevation(theme.bar?.color ?? theme.primaryColor, OPAQUE_BAR_ELEVATION)}
      />
      <p class="page-frame__error" role="alert" lang={lang}>
        {texts.pageFailure}
      </p>
    </div>
  );
}
