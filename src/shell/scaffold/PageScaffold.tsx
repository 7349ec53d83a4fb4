import type { ComponentChild } from 'preact';
import type { PageConfig } from '../../app/config/pages';
import { PageFrame } from './PageFrame';
import { PageTopBar } from './PageTopBar';

export interface PageScaffoldProps {
  readonly config: PageConfig;
  readonly body: ComponentChild;
}

/** The wrapper of custom and About pages: top bar over the body, banner slot below. */
export function PageScaffold({ config, body }: PageScaffoldProps) {
  return (
    <PageFrame config={config}>
      <PageTopBar config={config} />
      <div class="page-scaffold__body">{body}</div>
    </PageFrame>
  );
}
