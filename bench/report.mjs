import { kilobytes, layoutShift, megabytes, milliseconds, plain, spread } from './lib/format.mjs';

/** @typedef {import('./lib/table.mjs').TableRow} TableRow */
/** @typedef {import('./lib/stats.mjs').Summary} Summary */

const NONE = '—';
const ENTRY_ROW = "navigation to the app's entry running (live comes no sooner)";
/** @param {string} title @returns {TableRow} */
const section = (title) => ({ figure: `# ${title}`, app: '', reference: '' });
/** @param {string} figure @param {string} app @param {string} [reference] @param {string} [ratio] @returns {TableRow} */
const row = (figure, app, reference = NONE, ratio = undefined) => ({ figure, app, reference, ratio });
/** @param {Summary} summary */
const ms = (summary) => spread(summary, milliseconds);
/** The app's median over the reference's, both from this run. @param {Summary} app @param {Summary} reference */
export const ratioOf = (app, reference) => `${(app.median / reference.median).toFixed(2)}x`;
/** A timing taken of both pages. @param {string} figure @param {Summary} app @param {Summary} reference */
const timing = (figure, app, reference) => row(figure, ms(app), ms(reference), ratioOf(app, reference));

/**
 * The whole heap, then how much of it is compiled code and how much the rest: only the
 * rest is what the app keeps, the code grows with the engine's warm-up.
 * @param {import('./figures/memory.mjs').HeapReading} reading
 */
const heapCell = (reading) => `${spread(reading.heap, megabytes)} (code ${megabytes(reading.code)}, data ${megabytes(reading.data)})`;

/**
 * @param {string} visit
 * @param {{ app: import('./figures/lighthouse.mjs').LighthouseFigure, reference: import('./figures/lighthouse.mjs').LighthouseFigure }} figure
 * @returns {TableRow[]}
 */
const lighthouseRows = (visit, { app, reference }) => [
  row(`${visit}: performance score`, spread(app.score, plain), spread(reference.score, plain)),
  timing(`${visit}: first contentful paint`, app.fcp, reference.fcp),
  timing(`${visit}: largest contentful paint`, app.lcp, reference.lcp),
  row(`${visit}: LCP element`, app.lcpElements.join(', '), reference.lcpElements.join(', ')),
  row(`${visit}: total blocking time`, ms(app.tbt), ms(reference.tbt)),
  row(`${visit}: cumulative layout shift`, spread(app.cls, layoutShift), spread(reference.cls, layoutShift)),
];

/** Linked sheets, and the style written into the document (counted in its weight too). @param {import('./figures/bundle.mjs').BundleFigure} bundle */
const cssBeforePaint = (bundle) => {
  const linked = bundle.firstPaint.css > 0 || bundle.inlineCss === 0 ? [kilobytes(bundle.firstPaint.css)] : [];
  return [...linked, ...(bundle.inlineCss > 0 ? [`${kilobytes(bundle.inlineCss)} inline in the document`] : [])].join(' + ');
};

/**
 * Every figure of one run as rows of a single table, the app beside the reference.
 * @param {Parameters<typeof import('./budgets.mjs').judgeBudgets>[0] & {
 *   referenceBundle: import('./figures/bundle.mjs').BundleFigure,
 *   tapToPage: { app: import('./figures/tapToPage.mjs').TapFigure, reference: import('./figures/tapToPage.mjs').TapFigure },
 *   settings: { coldRounds: number, tapAtCaptionRounds: number, tapRuns: number, drawerRuns: number, lighthouseRuns: number, cpuSlowdown: number, firstCaption: string, tapTitle: string, lighthouseVersion: string },
 * }} results
 * @returns {TableRow[]}
 */
export function tableRows({ bundle, referenceBundle, coldStart, tapAtCaption, tapToPage, drawer, search, memory, lighthouse, settings }) {
  const { cpuSlowdown: x } = settings;
  return [
    section('Bundle, gzip level 9'),
    row('JS before the first tile paints', kilobytes(bundle.firstPaint.js), kilobytes(referenceBundle.firstPaint.js)),
    row('CSS before the first tile paints', cssBeforePaint(bundle), cssBeforePaint(referenceBundle)),
    row('JS loaded later by a web visit (worker and its precache)', kilobytes(bundle.later.js)),
    row('CSS loaded later by a web visit', kilobytes(bundle.later.css)),
    row('HTML document', kilobytes(bundle.html), kilobytes(referenceBundle.html)),
    section(`Cold start, ${x}x CPU slowdown, ${settings.coldRounds} loads each, interleaved`),
    timing('navigation to first caption painted', coldStart.app.firstCaption, coldStart.reference.firstCaption),
    timing('navigation to live (a tap on a tile is handled)', coldStart.app.live, coldStart.reference.live),
    // Against the reference's live: the soonest the document and its modules let the app be live.
    coldStart.app.entry ? timing(ENTRY_ROW, coldStart.app.entry, coldStart.reference.live) : row(ENTRY_ROW, NONE),
    timing('navigation to load event', coldStart.app.loadEvent, coldStart.reference.loadEvent),
    section(
      `Tap at the first caption, ${x}x CPU slowdown, ${settings.tapAtCaptionRounds} cold loads each, interleaved; the first tile touched as its caption is painted`,
    ),
    timing(`"${settings.firstCaption}" touch to document painted`, tapAtCaption.app.painted, tapAtCaption.reference.painted),
    timing(`"${settings.firstCaption}" touch to document loaded`, tapAtCaption.app.loaded, tapAtCaption.reference.loaded),
    section(`Tap to page once settled, ${x}x CPU slowdown, ${settings.tapRuns} taps each, reloaded between, interleaved; the reference's tile is a link`),
    timing(`"${settings.tapTitle}" touch to document painted`, tapToPage.app.painted, tapToPage.reference.painted),
    timing(`"${settings.tapTitle}" touch to document loaded`, tapToPage.app.loaded, tapToPage.reference.loaded),
    section(`Drawer, ${x}x CPU slowdown, ${settings.drawerRuns} loads; the reference has none`),
    row('touch to first frame showing the panel, first opening', ms(drawer.first)),
    row('touch to first frame showing the panel, second opening', ms(drawer.second)),
    section('Search, findPages'),
    ...(search
      ? search.map((one) => row(`${one.pages.toLocaleString('en')} pages`, spread({ median: one.medianMs, min: one.minMs, max: one.maxMs }, milliseconds)))
      : [row('(search bench not present)', NONE)]),
    section('Memory, JS heap after forced garbage collection, no slowdown; code is V8 compiled code, data the rest'),
    row('after 1 open-and-close cycle', heapCell(memory.afterOne)),
    row(`after ${memory.cycles} cycles`, heapCell(memory.afterMany)),
    row(
      `DOM documents / nodes after 1 and ${memory.cycles}`,
      `${memory.afterOne.documents} / ${memory.afterOne.nodes}, ${memory.afterMany.documents} / ${memory.afterMany.nodes}`,
    ),
    section(
      `Lighthouse ${settings.lighthouseVersion} mobile defaults, ${settings.lighthouseRuns} runs of each visit; returning: opened once before, storage kept`,
    ),
    ...lighthouseRows('first visit', lighthouse.first),
    ...lighthouseRows('returning', lighthouse.returning),
  ];
}
