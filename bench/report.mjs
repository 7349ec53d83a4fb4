import { kilobytes, megabytes, milliseconds, plain, spread } from './lib/format.mjs';

/** @typedef {import('./lib/table.mjs').TableRow} TableRow */

const NONE = '—';
/** @param {string} title @returns {TableRow} */
const section = (title) => ({ figure: `# ${title}`, app: '', reference: '' });
/** @param {string} figure @param {string} app @param {string} [reference] @returns {TableRow} */
const row = (figure, app, reference = NONE) => ({ figure, app, reference });

/**
 * The whole heap, then how much of it is compiled code and how much the rest: only the
 * rest is what the app keeps, the code grows with the engine's warm-up.
 * @param {import('./figures/memory.mjs').HeapReading} reading
 */
const heapCell = (reading) => `${spread(reading.heap, megabytes)} (code ${megabytes(reading.code)}, data ${megabytes(reading.data)})`;

/**
 * Every figure of one run as rows of a single table, the app beside the reference.
 * @param {Parameters<typeof import('./budgets.mjs').judgeBudgets>[0] & {
 *   referenceBundle: import('./figures/bundle.mjs').BundleFigure,
 *   lighthouse: { app: import('./figures/lighthouse.mjs').LighthouseFigure, reference: import('./figures/lighthouse.mjs').LighthouseFigure },
 *   settings: { coldRounds: number, tapRuns: number, lighthouseRuns: number, cpuSlowdown: number, tapTitle: string },
 * }} results
 * @returns {TableRow[]}
 */
export function tableRows({ bundle, referenceBundle, coldStart, tapToPage, search, memory, lighthouse, settings }) {
  const { cpuSlowdown: x } = settings;
  const ms = (/** @type {import('./lib/stats.mjs').Summary} */ summary) => spread(summary, milliseconds);
  return [
    section('Bundle, gzip level 9'),
    row('JS before the first tile paints', kilobytes(bundle.firstPaint.js), kilobytes(referenceBundle.firstPaint.js)),
    row('CSS before the first tile paints', kilobytes(bundle.firstPaint.css), 'inline in the document'),
    row('JS loaded later', kilobytes(bundle.later.js)),
    row('CSS loaded later', kilobytes(bundle.later.css)),
    row('HTML document', kilobytes(bundle.html), kilobytes(referenceBundle.html)),
    section(`Cold start, ${x}x CPU slowdown, ${settings.coldRounds} loads each, interleaved`),
    row('navigation to first caption painted', ms(coldStart.app.firstCaption), ms(coldStart.reference.firstCaption)),
    row('navigation to load event', ms(coldStart.app.loadEvent), ms(coldStart.reference.loadEvent)),
    section(`Tap to page, ${x}x CPU slowdown, ${settings.tapRuns} taps, reloaded between`),
    row(`"${settings.tapTitle}" touch to document loaded`, ms(tapToPage)),
    section('Search, findPages'),
    ...(search
      ? search.map((one) => row(`${one.pages.toLocaleString('en')} pages`, spread({ median: one.medianMs, min: one.minMs, max: one.maxMs }, milliseconds)))
      : [row('(search bench not present)', NONE)]),
    section('Memory, JS heap after forced garbage collection, no slowdown; code is V8 compiled code, data the rest'),
    row('after 1 open-and-close cycle', heapCell(memory.afterOne)),
    row(`after ${memory.cycles} cycles`, heapCell(memory.afterMany)),
    row(`DOM documents / nodes after 1 and ${memory.cycles}`, `${memory.afterOne.documents} / ${memory.afterOne.nodes}, ${memory.afterMany.documents} / ${memory.afterMany.nodes}`),
    section(`Lighthouse 12 mobile defaults, ${settings.lighthouseRuns} runs each`),
    row('performance score', spread(lighthouse.app.score, plain), spread(lighthouse.reference.score, plain)),
    row('first contentful paint', ms(lighthouse.app.fcp), ms(lighthouse.reference.fcp)),
    row('largest contentful paint', ms(lighthouse.app.lcp), ms(lighthouse.reference.lcp)),
    row('total blocking time', ms(lighthouse.app.tbt), ms(lighthouse.reference.tbt)),
  ];
}
