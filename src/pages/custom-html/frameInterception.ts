import type { LinkDecision } from './linkRouting';

/** How the view answers a navigation its document asked for. */
export interface FrameRouting {
  readonly decide: (url: string) => LinkDecision;
  readonly load: (url: string) => void;
  readonly scrollTo: (url: string) => void;
  readonly isOwnNavigation: (url: string) => boolean;
}

type FrameWindow = Pick<Window, 'addEventListener' | 'open' | 'location' | 'document'> & { navigation?: Navigation };

const INTERCEPTED = Symbol('navigations intercepted');

/**
 * Intercepts a frame document's navigations unless its window already is. The mark sits on
 * the document's own window: the frame's WindowProxy stays the same across documents, while
 * the first document inherits, listeners and all, the window of the frame's initial blank one.
 */
export function interceptOnce(frameWindow: FrameWindow, routing: FrameRouting): void {
  const marked = frameWindow as FrameWindow & { [INTERCEPTED]?: true };
  if (marked[INTERCEPTED]) return;
  marked[INTERCEPTED] = true;
  interceptFrameNavigations(frameWindow, routing);
}

/**
 * Puts every navigation a frame's document starts through `routing` before it happens.
 * The browser's own navigation is cancelled first and an allowed one is redone by the view,
 * so nothing reaches the browser's history and nothing leaves the app twice. A failing
 * decision is thrown from the listener: the browser reports it to the app's window, whose
 * guarded scope handles it, and the navigation stays cancelled.
 */
export function interceptFrameNavigations(frameWindow: FrameWindow, routing: FrameRouting): void {
  /** `written`: the address as the document wrote it, where it wrote one; the rules judge that. */
  const follow = (url: string, written: string = url): void => {
    if (routing.decide(written) === 'cancel') return;
    if (isSameDocumentAnchor(url, frameWindow.location.href)) routing.scrollTo(url);
    else routing.load(url);
  };

  const onLinkActivation = (event: MouseEvent): void => {
    if (event.button !== (event.type === 'auxclick' ? 1 : 0)) return;
    const link = linkTarget(event.target);
    if (link === undefined) return;
    event.preventDefault();
    follow(link.url, link.written);
  };
  // Capture on the window runs before the document's own handlers, and catches new-window
  // targets and modifier clicks, which never become navigations of this frame.
  frameWindow.addEventListener('click', onLinkActivation, true);
  frameWindow.addEventListener('auxclick', onLinkActivation, true);

  frameWindow.open = (url?: string | URL) => {
    const text = url === undefined ? '' : String(url);
    if (text !== '') follow(new URL(text, frameWindow.document.baseURI).href, writtenAddress(text));
    return null;
  };

  const navigation = frameWindow.navigation;
  // A form aimed at another window (its own target, its button's, or the document's base
  // target) never becomes a navigation of this frame, so only its submit event shows it.
  frameWindow.addEventListener(
    'submit',
    (event) => {
      if (!navigation || submitsElsewhere(event)) onSubmit(event, routing, follow);
    },
    true,
  );
  if (navigation) navigation.addEventListener('navigate', (event) => onNavigate(event, routing, follow));
}

/** Script location changes, form submissions and anything else the click rule did not see. */
function onNavigate(event: NavigateEvent, routing: FrameRouting, follow: (url: string) => void): void {
  const url = event.destination.url;
  if (routing.isOwnNavigation(url)) return;
  if (!event.cancelable || (event.navigationType !== 'push' && event.navigationType !== 'replace')) return;
  // pushState and replaceState load nothing.
  if (event.destination.sameDocument && !event.hashChange) return;
  if (event.formData) {
    // A posted form cannot be replayed by the view, so an allowed one goes ahead itself.
    cancelUnlessAllowed(event, () => routing.decide(url));
    return;
  }
  event.preventDefault();
  follow(url);
}

/** Where the Navigation API is missing, forms are the one navigation left to catch. */
function onSubmit(event: SubmitEvent, routing: FrameRouting, follow: (url: string) => void): void {
  const form = event.target as HTMLFormElement;
  const method = form.method.toLowerCase();
  if (method === 'dialog') return;
  if (method !== 'get') {
    cancelUnlessAllowed(event, () => routing.decide(form.action));
    return;
  }
  event.preventDefault();
  const url = new URL(form.action);
  const query = new URLSearchParams();
  for (const [name, value] of new FormData(form)) query.append(name, typeof value === 'string' ? value : value.name);
  url.search = query.toString();
  follow(url.href);
}

function cancelUnlessAllowed(event: Event, decide: () => LinkDecision): void {
  let decision: LinkDecision = 'cancel';
  try {
    decision = decide();
  } finally {
    if (decision === 'cancel') event.preventDefault();
  }
}

/**
 * The link an activation landed on: its resolved URL, which the view loads, and its
 * address as written, which the rules judge: the URL parser lower-cases a scheme and a
 * host, and "TESSALYV3://about" must not become an in-app link by it. Script links run as
 * they are.
 */
function linkTarget(target: EventTarget | null): { url: string; written: string } | undefined {
  const element = target as Partial<Element> | null;
  const link = typeof element?.closest === 'function' ? element.closest<HTMLAnchorElement>('a[href], area[href]') : null;
  const href = link?.href;
  if (typeof href !== 'string' || href === '' || href.toLowerCase().startsWith('javascript:')) return undefined;
  return { url: href, written: writtenAddress(link!.getAttribute('href') ?? '') ?? href };
}

/** A written address with a scheme of its own, as written; a relative one is judged resolved. */
function writtenAddress(text: string): string | undefined {
  // The parser ignores leading and trailing spaces and controls, and so must the rules.
  // eslint-disable-next-line no-control-regex
  const trimmed = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  return /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : undefined;
}

function submitsElsewhere(event: SubmitEvent): boolean {
  const form = event.target as HTMLFormElement;
  const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
  const base = form.ownerDocument.querySelector('base[target]');
  const target = (submitter?.getAttribute('formtarget') ?? form.getAttribute('target') ?? base?.getAttribute('target') ?? '').trim();
  return target !== '' && target.toLowerCase() !== '_self';
}

function isSameDocumentAnchor(url: string, current: string): boolean {
  const hash = url.indexOf('#');
  return hash >= 0 && url.slice(0, hash) === current.split('#')[0];
}
