import { useMemo, useRef } from 'preact/hooks';
import type { CustomPageConfig, PageConfig } from '../../config/pages';
import { useAppConfig } from '../../toolkit/appConfigContext';
import { usePopInterceptor, useRoute } from '../../toolkit/navigator/context';
import { useExternalLauncher } from '../../services/external-launcher/externalLauncher';
import { backWithinView, showErrorDocument } from './backNavigation';
import { decideLink, type LinkRoutingDeps } from './linkRouting';
import { assetLocationOf } from './localAssets';
import type { WebViewController } from './webViewController';
import { WebView } from './WebView';
import './customPage.css';

export interface CustomPageBodyProps {
  readonly config: CustomPageConfig;
  /** The ad registry's open-page step, through which in-app links open their page. */
  readonly openPage: (page: PageConfig, navigate: () => void) => void;
}

/** A custom page's body: its local HTML document in a web view that routes the document's links. */
export function CustomPageBody({ config, openPage }: CustomPageBodyProps) {
  const appConfig = useAppConfig();
  const { navigator } = useRoute();
  const launcher = useExternalLauncher();
  const controller = useRef<WebViewController | undefined>(undefined);
  const assets = useMemo(() => assetLocationOf(document.baseURI), []);
  usePopInterceptor(() => backWithinView(controller.current));

  const deps: LinkRoutingDeps = { appConfig, navigator, openPage, externalOpen: (url) => launcher.open(url), assets };
  return (
    <div class="custom-page-body">
      <WebView
        title={config.title}
        initialFile={config.assetPath}
        onCreated={(created) => (controller.current = created)}
        onLoadError={(url) => showErrorDocument(controller.current, url, document.baseURI)}
        shouldOverrideUrlLoading={(url) => decideLink(url, deps)}
      />
    </div>
  );
}
