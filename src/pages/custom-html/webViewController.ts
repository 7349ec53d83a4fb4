/** What the page may ask of its web view once the view reports that it exists. */
export interface WebViewController {
  canGoBack(): boolean;
  goBack(): Promise<void>;
  /** Opens a file of the app's assets (a path relative to the app's base) as a new entry. */
  loadAssetFile(path: string): Promise<void>;
}

/** The parts of an iframe the controller drives; its window is null once the frame is gone. */
export interface FrameHost {
  readonly baseUri: string;
  readonly frameWindow: () => { readonly location: Pick<Location, 'replace'> } | null;
  readonly documentExists: (url: string) => Promise<boolean>;
  readonly onLoadError: (url: string) => void;
  /** The frame was asked to show another document (not an anchor of the current one). */
  readonly onDocumentRequested?: () => void;
}

type ShowOutcome = 'shown' | 'missing' | 'superseded';

/**
 * Keeps the view's history itself and shows every document with location.replace, so the
 * frame never adds entries to the browser's joint session history: the app keeps browser
 * back in step with its page stack by counting those entries.
 */
export class FrameController implements WebViewController {
  private readonly entries: string[] = [];
  private latestAttempt = 0;
  private ownNavigation: string | undefined;

  constructor(private readonly host: FrameHost) {}

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  async goBack(): Promise<void> {
    if (!this.canGoBack()) return;
    this.entries.pop();
    const target = this.entries[this.entries.length - 1]!;
    // A document that has gone missing is dropped, so back does not keep landing on it.
    if ((await this.show(target)) === 'missing') this.forget(target);
  }

  loadAssetFile(path: string): Promise<void> {
    return this.load(new URL(path, this.host.baseUri).href);
  }

  /** Shows a URL as a new entry of the view's own history; a missing document adds none. */
  async load(url: string): Promise<void> {
    if ((await this.show(url)) === 'shown') this.entries.push(url);
  }

  /** Same-document anchors scroll without an entry in either history. */
  scrollTo(url: string): void {
    this.replaceFrame(url, false);
  }

  /** True, once, for a navigation this controller started itself. */
  isOwnNavigation(url: string): boolean {
    if (url !== this.ownNavigation) return false;
    this.ownNavigation = undefined;
    return true;
  }

  /** The frame reported that the document it was showing failed. */
  failCurrent(): void {
    const url = this.entries.pop();
    if (url !== undefined) this.host.onLoadError(url);
  }

  private async show(url: string): Promise<ShowOutcome> {
    const attempt = ++this.latestAttempt;
    const exists = await this.host.documentExists(url);
    if (attempt !== this.latestAttempt) return 'superseded';
    if (!exists) {
      this.host.onLoadError(url);
      return 'missing';
    }
    this.replaceFrame(url, true);
    return 'shown';
  }

  private replaceFrame(url: string, newDocument: boolean): void {
    const frameWindow = this.host.frameWindow();
    if (!frameWindow) return;
    this.ownNavigation = url;
    frameWindow.location.replace(url);
    if (newDocument) this.host.onDocumentRequested?.();
  }

  private forget(url: string): void {
    const index = this.entries.lastIndexOf(url);
    if (index >= 0) this.entries.splice(index, 1);
  }
}

const SHOWN_WITHOUT_FETCH = /^(about|data|blob):/i;

/**
 * Checks a document before it is shown: an iframe gives no load-error signal for a missing
 * file (it shows the server's 404 page), so the view asks first. Schemes the view cannot
 * fetch (a map link, say) fail here too, as they would in the platform web view.
 */
export async function documentExists(url: string, fetcher: (url: string) => Promise<Pick<Response, 'ok'>>): Promise<boolean> {
  if (SHOWN_WITHOUT_FETCH.test(url)) return true;
  try {
    return (await fetcher(url)).ok;
  } catch {
    return false;
  }
}
