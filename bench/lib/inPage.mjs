/* global window, document, localStorage, sessionStorage, performance, CSS, Element, requestAnimationFrame, MutationObserver, PerformanceObserver, HTMLIFrameElement */
// These functions are serialised into the page under test: they may use only browser
// globals and their own argument.

/**
 * Storage of a returning reader, who has seen the launch notice and answered the rating
 * prompt: either dialog would otherwise cover the dashboard and make its tiles inert.
 */
export function asReturningReader() {
  if (window !== window.top) return;
  localStorage.setItem('launchNoticeShown', 'true');
  localStorage.setItem('rateApp_doNotOpenAgain', 'true');
}

/**
 * Records in window.benchCaption when a tile caption reading `title` was first painted on
 * screen, as the browser's element timing reports it.
 *
 * Taking the time in script (an animation frame after the caption appears) would add
 * whatever work the page does right after its first paint, and watching geometry would
 * force layouts on the page being timed. Instead the caption is marked for element timing
 * as soon as it is inserted, which is always before the frame that paints it. The browser
 * credits text to its nearest block-level box, which is the caption itself when it is a
 * flex item and its band when it is inline, so both are marked.
 * @param {string} title
 */
export function watchFirstCaption(title) {
  if (window !== window.top) return;
  const state = (window.benchCaption = { paintedAt: undefined });
  const mark = () => {
    for (const element of document.getElementsByClassName('tile__title')) {
      if (!element.hasAttribute('elementtiming') && element.closest('.tile') && element.textContent?.trim() === title) {
        element.setAttribute('elementtiming', 'first-caption');
        element.parentElement?.setAttribute('elementtiming', 'first-caption');
      }
    }
  };
  const mutations = new MutationObserver(mark);
  mutations.observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list, observer) => {
    const painted = list.getEntries().filter((entry) => entry.identifier === 'first-caption');
    if (painted.length === 0) return;
    state.paintedAt = Math.min(...painted.map((entry) => entry.renderTime || entry.loadTime));
    mutations.disconnect();
    observer.disconnect();
  }).observe({ type: 'element', buffered: true });
}

/**
 * Arms a stopwatch from the next touch to the moment the frame titled `title` has fully
 * loaded a document whose address ends with `fileSuffix`. Frame load events do not
 * bubble, but they do pass the document in the capture phase.
 * @param {{ title: string, fileSuffix: string }} target
 */
export function armTapStopwatch({ title, fileSuffix }) {
  const state = (window.benchTap = { tappedAt: undefined, loadedAt: undefined });
  const onTap = (event) => {
    if (state.tappedAt === undefined) state.tappedAt = event.timeStamp;
  };
  const onLoad = (event) => {
    const frame = event.target;
    if (!(frame instanceof HTMLIFrameElement) || frame.title !== title) return;
    const frameDocument = frame.contentDocument;
    if (frameDocument?.readyState !== 'complete' || !frameDocument.URL.endsWith(fileSuffix)) return;
    state.loadedAt = performance.now();
    document.removeEventListener('load', onLoad, true);
  };
  window.addEventListener('pointerdown', onTap, { capture: true, once: true });
  document.addEventListener('load', onLoad, true);
}

/**
 * Scrolls the dashboard until the tile titled `title` has been built (tiles are built
 * only near the screen), then centres it.
 * @param {string} title
 */
export async function scrollTileIntoView(title) {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const scroller = document.querySelector('.dashboard') ?? document.scrollingElement;
  const tile = () => Array.from(document.querySelectorAll('.tile')).find((element) => element.querySelector('.tile__title')?.textContent?.trim() === title);
  for (let step = 0; step < 100 && !tile(); step += 1) {
    scroller.scrollBy(0, window.innerHeight / 2);
    await nextFrame();
  }
  const found = tile();
  if (!found) throw new Error(`no tile titled ${title}`);
  found.scrollIntoView({ block: 'center' });
  await nextFrame();
  await nextFrame();
}

export const captionPainted = () => window.benchCaption?.paintedAt !== undefined;

/**
 * The caption painted and, for a page that runs script, the app's mark that its root is
 * live: the name the app's start-up gives its performance mark once a tap on a tile is
 * handled. A page without script is live from its first paint.
 */
export const captionPaintedAndLive = () =>
  window.benchCaption?.paintedAt !== undefined &&
  (performance.getEntriesByName('app-live', 'mark').length > 0 || document.querySelector('script[type="module"]') === null);

/**
 * All on the page's own clock, which starts at navigation. Live is the later of the first
 * caption's paint and the app's mark: a tap is handled only on a tile that is both drawn
 * and listened to.
 */
export const coldStartTimes = () => {
  const firstCaption = window.benchCaption.paintedAt;
  const mark = performance.getEntriesByName('app-live', 'mark')[0];
  return {
    firstCaption,
    live: Math.max(firstCaption, mark?.startTime ?? 0),
    loadEvent: performance.getEntriesByType('navigation')[0].loadEventStart,
  };
};

export const tapPageLoaded = () => window.benchTap?.loadedAt !== undefined;

/**
 * The frame titled like the page shows its document and that document has painted. The
 * frame's document keeps a clock of its own, so durations add the two clocks' origins.
 * @param {{ title: string, fileSuffix: string }} target
 */
export const tapFramePainted = (target) => {
  const frame = document.querySelector(`iframe[title="${CSS.escape(target.title)}"]`);
  const inner = frame instanceof HTMLIFrameElement ? frame.contentWindow : null;
  if (!inner || !inner.document.URL.endsWith(target.fileSuffix)) return false;
  return inner.performance.getEntriesByName('first-contentful-paint').length > 0;
};

/** @param {{ title: string, fileSuffix: string }} target */
export function tapDurations(target) {
  const frame = document.querySelector(`iframe[title="${CSS.escape(target.title)}"]`);
  const inner = frame.contentWindow;
  const paint = inner.performance.getEntriesByName('first-contentful-paint')[0];
  const paintedAt = inner.performance.timeOrigin + paint.startTime - performance.timeOrigin;
  return { painted: paintedAt - window.benchTap.tappedAt, loaded: window.benchTap.loadedAt - window.benchTap.tappedAt };
}

/**
 * For a page whose tile is a plain link: the touch's time on the wall clock, kept where
 * the next document of the tab can read it.
 */
export function armLinkStopwatch() {
  window.addEventListener('pointerdown', (event) => sessionStorage.setItem('benchTapAt', String(performance.timeOrigin + event.timeStamp)), {
    capture: true,
    once: true,
  });
}

export const documentPainted = () => performance.getEntriesByName('first-contentful-paint').length > 0 && document.readyState === 'complete';

/** In the document the link opened: from the touch to its first paint and to its load event. */
export function linkTapDurations() {
  const tappedAt = Number(sessionStorage.getItem('benchTapAt')) - performance.timeOrigin;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return { painted: paint.startTime - tappedAt, loaded: performance.getEntriesByType('navigation')[0].loadEventStart - tappedAt };
}

/**
 * Arms a stopwatch from the next touch to the drawer panel's first movement: the frame in
 * which its slide starts dispatches the transition's start.
 */
export function armDrawerStopwatch() {
  const state = (window.benchDrawer = { tappedAt: undefined, movedAt: undefined });
  window.addEventListener('pointerdown', (event) => (state.tappedAt = event.timeStamp), { capture: true, once: true });
  const onStart = (event) => {
    if (!(event.target instanceof Element) || !event.target.classList.contains('drawer__panel') || event.propertyName !== 'transform') return;
    state.movedAt = performance.now();
    document.removeEventListener('transitionstart', onStart, true);
  };
  document.addEventListener('transitionstart', onStart, true);
}

export const drawerMoved = () => window.benchDrawer?.movedAt !== undefined;

export const drawerDuration = () => window.benchDrawer.movedAt - window.benchDrawer.tappedAt;
