import type * as AboutCode from '../../pages/about/AboutBody';
import type * as CustomPageCode from '../../pages/custom-html/CustomPageBody';
import { lazyModule, useLazyModule, type LazyModule } from '../../toolkit/lazyModule';

// The page bodies are not part of the first screen: their code comes after it, asked for
// as the app comes live (preloadPageBodies), so it is on its way when a reader opens a page.
const customPageCode = lazyModule<typeof CustomPageCode>(() => import('../../pages/custom-html/CustomPageBody'));
const aboutCode = lazyModule<typeof AboutCode>(() => import('../../pages/about/AboutBody'));

export function LazyCustomPageBody(props: CustomPageCode.CustomPageBodyProps) {
  const code = usePageBodyCode(customPageCode);
  return code ? <code.CustomPageBody {...props} /> : null;
}

export function LazyAboutBody(props: AboutCode.AboutBodyProps) {
  const code = usePageBodyCode(aboutCode);
  return code ? <code.AboutBody {...props} /> : null;
}

/**
 * A body whose code could not be had, retries included, fails its page: the page's error
 * boundary shows the bar with Back and says the page could not be shown. The next opening
 * of a page fetches the code again.
 */
function usePageBodyCode<M>(code: LazyModule<M>): M | undefined {
  const { module, failure } = useLazyModule(code);
  if (failure) throw failure.error;
  return module;
}

/**
 * Fetches the code of every kind of page body; settles once all of it is here, or once a
 * download has failed: that is left to the opening of a page, which fetches it again.
 */
export function preloadPageBodies(): Promise<unknown> {
  return Promise.all([customPageCode.load(), aboutCode.load()]).catch(() => undefined);
}
