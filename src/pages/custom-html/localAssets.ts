/**
 * On the web the page documents are served over http(s) from the app's own origin, where
 * the native app had local files. A link to any of them resolves to an http URL that must
 * still load in the view, so "local" means: the app's exact origin.
 */
export interface AssetLocation {
  readonly origin: string;
  /** The addresses of the app's own start page (its folder and its index.html), without query or fragment. */
  readonly startPages: readonly string[];
}

/** The asset location of an app whose documents resolve against `baseUri` (document.baseURI). */
export function assetLocationOf(baseUri: string): AssetLocation {
  const folder = new URL('./', baseUri).href;
  return { origin: new URL(baseUri).origin, startPages: [folder, new URL('index.html', folder).href] };
}

/**
 * The fragment of a link to the app's start page ('' for none), or undefined for any other
 * address: loaded in the view, it would start a second copy of the app inside the page.
 */
export function startPageFragment(url: string, location: AssetLocation): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const fragment = parsed.hash;
  parsed.search = '';
  parsed.hash = '';
  return location.startPages.includes(parsed.href) ? fragment : undefined;
}

/** A URL of the app's exact origin: one of its documents, inside the asset folders or not. */
export function isOwnOrigin(url: string, location: AssetLocation): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  // Origins are compared after parsing: a text prefix test would take
  // "https://localhost.evil.example" or "https://localhost@evil.example" for the app.
  return parsed.origin !== 'null' && parsed.origin === location.origin;
}
