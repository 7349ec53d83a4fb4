/**
 * On the web every page has an address: the document's own address with the page's route
 * name as its fragment ("#/about"), the first page's without one. A fragment never reaches
 * the server, so every address is served by the one index.html, by any server and by the
 * service worker's navigation fallback alike.
 */
export interface PageAddresses {
  /** The address to show while `route` is the top page. */
  urlOf(route: string): string;
  /** The address shown now. */
  current(): string;
}

/** The route an address names, or undefined when it names none (no fragment, or not a route). */
export function routeOfAddress(hash: string): string | undefined {
  if (!hash.startsWith('#/')) return undefined;
  try {
    return decodeURI(hash.slice(1));
  } catch {
    return undefined;
  }
}
