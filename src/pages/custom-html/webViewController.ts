import type { FrameAnswer } from './loadOutcome';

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
  /** The document the frame holds now, compared by identity only; null where it cannot be read. */
  readonly frameDocument: () => unknown;
  /** How the document the frame has just finished loading answered. */
  readonly frameAnswer: () => FrameAnswer;
  /** Asks the server again for a document whose answer the frame could not tell. */
  readonly documentAnswersOk: (url: string) => Promise<boolean>;
  readonly onLoadError: (url: string) => void;
  /** The frame was asked to show another document (not an anchor of the current one). */
  readonly onDocumentRequested?: () => void;
}

/** A navigation whose document may not have arrived yet. */
interface Arrival {
  /** The document the frame held when the navigation started. */
  readonly from: unknown;
  /** Its entry was added for it, rather than walked back to. */
  readonly newEntry: boolean;
}

/** Blank documents answer nothing a server could fail. */
const SHOWN_WITHOUT_CHECK = /^about:/i;

/**
 * Keeps the view's history itself and shows every document with location.replace, so the
 * frame never adds entries to the browser's joint session history: the app keeps browser
 * back in step with its page stack by counting those entries.
 *
 * Documents are shown at once and judged when they have loaded: asking the server first
 * would put a round trip before every document.
 */
export class FrameController implements WebViewController {
  private readonly entries: string[];
  private arrival: Arrival | undefined;
  private ownNavigation: string | undefined;

  /** `firstUrl` is the document the frame was created with; it is already on its way. */
  constructor(
    private readonly host: FrameHost,
    firstUrl: string,
  ) {
    this.entries = [firstUrl];
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  goBack(): Promise<void> {
    if (this.canGoBack()) {
      this.entries.pop();
      this.navigate(this.current()!, false);
    }
    return Promise.resolve();
  }

  loadAssetFile(path: string): Promise<void> {
    this.load(new URL(path, this.host.baseUri).href);
    return Promise.resolve();
  }

  /** Shows a URL as a new entry of the view's own history; one the view cannot show adds none. */
  load(url: string): void {
    if (!this.canShow(url)) {
      this.host.onLoadError(url);
      return;
    }
    // A document that never arrived was never seen: the one that overtook it takes its place.
    if (this.isStillArriving()) this.entries.pop();
    this.entries.push(url);
    this.navigate(url, true);
  }

  /** Same-document anchors scroll without an entry in either history. */
  scrollTo(url: string): void {
    this.replaceFrame(url);
  }

  /** True, once, for a navigation this controller started itself. */
  isOwnNavigation(url: string): boolean {
    if (url !== this.ownNavigation) return false;
    this.ownNavigation = undefined;
    return true;
  }

  /**
   * The frame finished loading a document: one that answered with an error is dropped and
   * reported, so back does not keep landing on it.
   */
  async documentLoaded(): Promise<void> {
    const url = this.current();
    if (url === undefined || SHOWN_WITHOUT_CHECK.test(url)) return;
    const answer = this.host.frameAnswer();
    const failed = answer === 'unknown' ? !(await this.host.documentAnswersOk(url)) : answer === 'failed';
    // A navigation started while the server was asked is judged by its own load.
    if (failed && this.current() === url) this.failCurrent();
  }

  /** The document the view is showing or on its way to show failed. */
  failCurrent(): void {
    const url = this.entries.pop();
    this.arrival = undefined;
    if (url !== undefined) this.host.onLoadError(url);
  }

  private current(): string | undefined {
    return this.entries[this.entries.length - 1];
  }

  /**
   * Only the app's own documents (same scheme and host as its base) and blank ones can be
   * shown: every other web address leaves the app before it gets here, and a foreign scheme
   * (a map link, say) would leave the frame with no document at all, so it fails at once, as
   * it does in the platform web view. Inline documents (data: and blob:) fail the same way:
   * the shell's policy allows frames of the app's origin only, so that the view never holds
   * a document its link rules cannot reach (a data: document has an origin of its own), and
   * the browser would show its own blocked page in their place.
   */
  private canShow(url: string): boolean {
    if (SHOWN_WITHOUT_CHECK.test(url)) return true;
    const base = new URL(this.host.baseUri);
    let target: URL;
    try {
      target = new URL(url);
    } catch {
      return false;
    }
    return target.protocol === base.protocol && target.host === base.host;
  }

  private isStillArriving(): boolean {
    const arrival = this.arrival;
    return arrival !== undefined && arrival.newEntry && this.host.frameDocument() === arrival.from;
  }

  private navigate(url: string, newEntry: boolean): void {
    const from = this.host.frameDocument();
    if (!this.replaceFrame(url)) return;
    this.arrival = { from, newEntry };
    this.host.onDocumentRequested?.();
  }

  private replaceFrame(url: string): boolean {
    const frameWindow = this.host.frameWindow();
    if (!frameWindow) return false;
    this.ownNavigation = url;
    frameWindow.location.replace(url);
    return true;
  }
}
