/* global window, document, localStorage, performance, requestAnimationFrame, MutationObserver, PerformanceObserver, HTMLIFrameElement */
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

/** Both on the page's own clock, which starts at navigation. */
export const coldStartTimes = () => ({
  firstCaption: window.benchCaption.paintedAt,
  loadEvent: performance.getEntriesByType('navigation')[0].loadEventStart,
});

export const tapPageLoaded = () => window.benchTap?.loadedAt !== undefined;

export const tapDuration = () => window.benchTap.loadedAt - window.benchTap.tappedAt;
