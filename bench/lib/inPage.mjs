/* global window, document, location, console, navigator, setTimeout, localStorage, sessionStorage, performance, Element, requestAnimationFrame, MutationObserver, PerformanceObserver, HTMLIFrameElement, MessageChannel, DOMMatrixReadOnly, getComputedStyle */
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
 * The app registers its worker once the page is idle, and the worker holds its precache
 * only once it is active; a page without script registers none.
 */
export async function untilWorkerActive() {
  if (!('serviceWorker' in navigator) || document.querySelector('script[type="module"]') === null) return;
  for (let waited = 0; waited < 10_000 && !(await navigator.serviceWorker.getRegistration()); waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (await navigator.serviceWorker.getRegistration()) await navigator.serviceWorker.ready;
}

/**
 * The lines the page writes to its console when a timed wait is over, so that the bench
 * waits in Node for an event instead of running script in the page it is timing.
 */
export const SIGNALS = Object.freeze({
  live: 'bench:live',
  pageShown: 'bench:page-shown',
  documentShown: 'bench:document-shown',
  drawerShown: 'bench:drawer-shown',
  captionPainted: 'bench:caption-painted',
});

/**
 * Records in window.benchCaption when a tile caption reading `title` was first painted on
 * screen, as the browser's element timing reports it, and when the app marked its root
 * live (and, before that, its entry starting to run); once caption and live are known,
 * says so on the console.
 *
 * Taking the time in script (an animation frame after the caption appears) would add
 * whatever work the page does right after its first paint, and watching geometry would
 * force layouts on the page being timed. Instead the caption is marked for element timing
 * as soon as it is inserted, which is always before the frame that paints it. The browser
 * credits text to its nearest block-level box, which is the caption itself when it is a
 * flex item and its band when it is inline, so both are marked. A page without a module
 * script is live once its caption is painted; whether it has one is known once it is parsed.
 * `paintedSignal`, when given, is said as soon as the caption's paint is known, live or not.
 * @param {{ title: string, signal: string, paintedSignal?: string }} options
 */
export function watchFirstCaption({ title, signal, paintedSignal }) {
  if (window !== window.top) return;
  // Taken now, before any script of the page can wrap the console.
  const say = console.debug.bind(console);
  const state = (window.benchCaption = { paintedAt: undefined, liveAt: undefined, entryAt: undefined, said: false });
  const scriptless = () => document.readyState !== 'loading' && document.querySelector('script[type="module"]') === null;
  const settle = () => {
    if (state.said || state.paintedAt === undefined || (state.liveAt === undefined && !scriptless())) return;
    state.said = true;
    say(signal);
  };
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
    if (paintedSignal) say(paintedSignal);
    settle();
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntries().find((mark) => mark.name === 'app-entry');
    if (entry) state.entryAt = entry.startTime;
    const live = list.getEntries().find((mark) => mark.name === 'app-live');
    if (!live) return;
    state.liveAt = live.startTime;
    observer.disconnect();
    settle();
  }).observe({ type: 'mark', buffered: true });
  document.addEventListener('DOMContentLoaded', settle, { once: true });
}

/**
 * Arms a stopwatch from the next touch to the moment the frame titled `title` shows a
 * document whose address ends with `fileSuffix`: its first paint and its load event, both
 * on this page's clock. Frame load events do not bubble, but they do pass the document in
 * the capture phase. The frame's document keeps a clock of its own, so its paint adds the
 * two clocks' origins; its paint is watched through its own window's observer, which sees
 * only that document's timeline.
 * @param {{ title: string, fileSuffix: string, signal: string }} target
 */
export function armTapStopwatch({ title, fileSuffix, signal }) {
  // Also run as an init script, in every document of the tab: only the app's window times.
  if (window !== window.top) return;
  const say = console.debug.bind(console);
  const state = (window.benchTap = { tappedAt: undefined, paintedAt: undefined, loadedAt: undefined, said: false });
  const settle = () => {
    if (state.said || state.paintedAt === undefined || state.loadedAt === undefined) return;
    state.said = true;
    say(signal);
  };
  const onTap = (event) => {
    if (state.tappedAt === undefined) state.tappedAt = event.timeStamp;
  };
  const onLoad = (event) => {
    const frame = event.target;
    if (!(frame instanceof HTMLIFrameElement) || frame.title !== title) return;
    const inner = frame.contentWindow;
    if (inner?.document.readyState !== 'complete' || !inner.document.URL.endsWith(fileSuffix)) return;
    state.loadedAt = performance.now();
    document.removeEventListener('load', onLoad, true);
    new inner.PerformanceObserver((list, observer) => {
      const paint = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
      if (!paint) return;
      state.paintedAt = inner.performance.timeOrigin + paint.startTime - performance.timeOrigin;
      observer.disconnect();
      settle();
    }).observe({ type: 'paint', buffered: true });
    settle();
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

/**
 * All on the page's own clock, which starts at navigation. Live is the later of the first
 * caption's paint and the app's mark: a tap is handled only on a tile that is both drawn
 * and listened to. The entry is when the app's own code began to run (none for a page
 * without script): how soon the document and its modules let a start be live at all.
 */
export const coldStartTimes = () => {
  const { paintedAt, liveAt, entryAt } = window.benchCaption;
  return {
    firstCaption: paintedAt,
    live: Math.max(paintedAt, liveAt ?? 0),
    entry: entryAt,
    loadEvent: performance.getEntriesByType('navigation')[0].loadEventStart,
  };
};

export function tapDurations() {
  const { tappedAt, paintedAt, loadedAt } = window.benchTap;
  return { painted: paintedAt - tappedAt, loaded: loadedAt - tappedAt };
}

/**
 * For a page whose tile is a plain link: the touch's time on the wall clock, kept where
 * the next document of the tab can read it.
 */
export function armLinkStopwatch() {
  if (window !== window.top) return;
  window.addEventListener('pointerdown', (event) => sessionStorage.setItem('benchTapAt', String(performance.timeOrigin + event.timeStamp)), {
    capture: true,
    once: true,
  });
}

/**
 * In the document a link opened, when its address ends with `fileSuffix`: says so on the
 * console once it has painted and its load event has started.
 * @param {{ fileSuffix: string, signal: string }} target
 */
export function watchOpenedDocument({ fileSuffix, signal }) {
  if (window !== window.top || !location.pathname.endsWith(fileSuffix)) return;
  const say = console.debug.bind(console);
  let painted = false;
  let loaded = false;
  const settle = () => {
    if (painted && loaded) say(signal);
  };
  new PerformanceObserver((list, observer) => {
    if (!list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) return;
    painted = true;
    observer.disconnect();
    settle();
  }).observe({ type: 'paint', buffered: true });
  window.addEventListener(
    'load',
    () => {
      loaded = true;
      settle();
    },
    { once: true },
  );
}

/** In the document the link opened: from the touch to its first paint and to its load event. */
export function linkTapDurations() {
  const tappedAt = Number(sessionStorage.getItem('benchTapAt')) - performance.timeOrigin;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return { painted: paint.startTime - tappedAt, loaded: performance.getEntriesByType('navigation')[0].loadEventStart - tappedAt };
}

/**
 * Arms a stopwatch from the next touch to the first frame that shows any of the drawer
 * panel. Its slide starts with the panel wholly off screen, in the frame that dispatches
 * the transition's start; from then on each frame reads where the slide has brought it
 * (the computed transform, which that frame computes anyway) until its right edge is past
 * the screen's left one. The time is taken in the task after that frame, once it has been
 * drawn.
 * @param {string} signal
 */
export function armDrawerStopwatch(signal) {
  const say = console.debug.bind(console);
  const state = (window.benchDrawer = { tappedAt: undefined, shownAt: undefined });
  window.addEventListener('pointerdown', (event) => (state.tappedAt = event.timeStamp), { capture: true, once: true });
  const afterFrame = new MessageChannel();
  afterFrame.port1.onmessage = () => {
    state.shownAt = performance.now();
    say(signal);
  };
  const watch = (panel, width) =>
    requestAnimationFrame(() => {
      const { m41: offset } = new DOMMatrixReadOnly(getComputedStyle(panel).transform);
      if (offset + width > 0) afterFrame.port2.postMessage(undefined);
      else watch(panel, width);
    });
  const onStart = (event) => {
    if (!(event.target instanceof Element) || !event.target.classList.contains('drawer__panel') || event.propertyName !== 'transform') return;
    document.removeEventListener('transitionstart', onStart, true);
    watch(event.target, event.target.getBoundingClientRect().width);
  };
  document.addEventListener('transitionstart', onStart, true);
}

export const drawerDuration = () => window.benchDrawer.shownAt - window.benchDrawer.tappedAt;
