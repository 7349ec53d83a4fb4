import type { WebViewController } from './webViewController';

/** The app's own error document, shown in place of a document that fails. */
export const ERROR_DOCUMENT = 'assets/error_page.html';

/** Back walks the view's history first; true keeps the page open. */
export async function backWithinView(controller: WebViewController | undefined): Promise<boolean> {
  if (!controller || !controller.canGoBack()) return false;
  await controller.goBack();
  return true;
}

/** Shows the error document after a failure; a failing error document is left alone, never retried. */
export function showErrorDocument(controller: WebViewController | undefined, failedUrl: string, baseUri: string): void {
  if (!controller || failedUrl === new URL(ERROR_DOCUMENT, baseUri).href) return;
  void controller.loadAssetFile(ERROR_DOCUMENT);
}
