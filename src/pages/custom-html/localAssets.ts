/**
 * On the web the page documents are served over http(s) from the app's own origin, where
 * the native app had local files. A link to any of them resolves to an http URL that must
 * still load in the view, so "local" means: the app's exact origin.
 */
export interface AssetLocation {
  readonly origin: string;
}

/** The asset location of an app whose documents resolve against `baseUri` (document.baseURI). */
export function assetLocationOf(baseUri: string): AssetLocation {
  return { origin: new URL(baseUri).origin };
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
