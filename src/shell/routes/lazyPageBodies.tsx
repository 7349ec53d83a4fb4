import type * as AboutCode from '../../pages/about/AboutBody';
import type * as CustomPageCode from '../../pages/custom-html/CustomPageBody';
import { lazyModule, useLazyModule } from '../../toolkit/lazyModule';

// The page bodies are not part of the first screen: their code comes after it, fetched
// while the app is idle (preloadPageBodies), so it is there when a reader opens a page.
const customPageCode = lazyModule<typeof CustomPageCode>(() => import('../../pages/custom-html/CustomPageBody'));
const aboutCode = lazyModule<typeof AboutCode>(() => import('../../pages/about/AboutBody'));

export function LazyCustomPageBody(props: CustomPageCode.CustomPageBodyProps) {
  const code = useLazyModule(customPageCode);
  return code ? <code.CustomPageBody {...props} /> : null;
}

export function LazyAboutBody(props: AboutCode.AboutBodyProps) {
  const code = useLazyModule(aboutCode);
  return code ? <code.AboutBody {...props} /> : null;
}

/** Fetches the code of every kind of page body; settles once all of it is here. */
export function preloadPageBodies(): Promise<unknown> {
  return Promise.all([customPageCode.load(), aboutCode.load()]);
}
