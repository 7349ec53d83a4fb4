/**
 * On the web the page documents are served over http(s) from the app's own origin, where
 * the native app had local files. A link between two of them resolves to an http URL that
 * must still load in the view, so "local" means: the app's exact origin, under one of the
 * app's asset folders.
 */
export interface AssetLocation {
  readonly origin: string;
  /** Path prefixes, each ending in "/". */
  readonly folders: readonly string[];
}

const ASSET_FOLDERS = ['downloaded_assets/', 'assets/'];

/** The asset location of an app whose documents resolve against `baseUri` (document.baseURI). */
export function assetLocationOf(baseUri: string): AssetLocation {
  const base = new URL('.', baseUri);
  return { origin: base.origin, folders: ASSET_FOLDERS.map((folder) => base.pathname + folder) };
}

export function isLocalAsset(url: string, location: AssetLocation): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  // Origins are compared after parsing: a text prefix test would take
  // "https://localhost.evil.example" or "https://localhost@evil.example" for the app.
  if (parsed.origin === 'null' || parsed.origin !== location.origin) return false;
  return location.folders.some((folder) => parsed.pathname.startsWith(folder));
}
