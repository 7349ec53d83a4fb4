/**
 * The event a document of the app's assets dispatches on its frame element as its very
 * first script runs. The listener runs at once, in the app's window, before the parser
 * reaches the document's own scripts: the view attaches its routing then, so even a
 * navigation a script starts while the document parses is decided before it leaves.
 * Polling for the new document (or waiting for its load event) would come too late.
 */
export const DOCUMENT_STARTED_EVENT = 'webviewdocumentstart';

/**
 * The script the build puts first into every HTML document of the app's assets. Inline,
 * so that it costs no request; it does nothing where the document is not shown in a frame
 * of the app's origin (opened on its own, or framed by a foreign site, which cannot read
 * frameElement).
 */
export const DOCUMENT_START_SCRIPT = `<script>try{var f=window.frameElement;f&&f.dispatchEvent(new Event(${JSON.stringify(DOCUMENT_STARTED_EVENT)}))}catch(e){}</script>`;

/** `html` with the start script as its first element, after any doctype (before it, quirks mode). */
export function withDocumentStartScript(html: string): string {
  if (html.includes(DOCUMENT_START_SCRIPT)) return html;
  const doctype = /^\uFEFF?\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : html.startsWith('\uFEFF') ? 1 : 0;
  return html.slice(0, at) + DOCUMENT_START_SCRIPT + html.slice(at);
}
