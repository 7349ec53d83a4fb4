import { kilobytes, megabytes, milliseconds } from './lib/format.mjs';

/**
 * @typedef {{ name: string, within: boolean | undefined, detail: string }} BudgetVerdict
 * within is undefined when the figure could not be taken.
 */

export const BUDGETS = Object.freeze({
  coldStartRatio: 1.4,
  firstPaintScriptBytes: 45_000,
  lighthouseScore: 95,
  lighthouseTbtMs: 50,
  tapToPageMs: 250,
  searchAt10kMs: 5,
  heapGrowth: 0.1,
});

/** @param {number} ratio a change, 0.1 for ten per cent more */
const percent = (ratio) => `${ratio >= 0 ? '+' : ''}${(ratio * 100).toFixed(1)}%`;

/**
 * @param {{
 *   bundle: import('./figures/bundle.mjs').BundleFigure,
 *   coldStart: { app: import('./figures/coldStart.mjs').ColdStartFigure, reference: import('./figures/coldStart.mjs').ColdStartFigure },
 *   tapToPage: import('./lib/stats.mjs').Summary,
 *   search: import('./figures/search.mjs').SearchRow[] | undefined,
 *   memory: import('./figures/memory.mjs').MemoryFigure,
 *   lighthouse: { app: import('./figures/lighthouse.mjs').LighthouseFigure },
 * }} results
 * @returns {BudgetVerdict[]}
 */
export function judgeBudgets({ bundle, coldStart, tapToPage, search, memory, lighthouse }) {
  const app = coldStart.app.firstCaption.median;
  const reference = coldStart.reference.firstCaption.median;
  const ratio = app / reference;
  const largest = search?.find((row) => row.pages === 10_000);
  const dataGrowth = memory.afterMany.data / memory.afterOne.data - 1;
  const heapGrowth = memory.afterMany.heap.median / memory.afterOne.heap.median - 1;
  return [
    {
      name: 'cold start to first caption',
      within: ratio <= BUDGETS.coldStartRatio,
      detail: `${ratio.toFixed(2)}x the reference (${milliseconds(app)} vs ${milliseconds(reference)}), budget ≤ ${BUDGETS.coldStartRatio}x`,
    },
    {
      name: 'JavaScript before the first tile paints',
      within: bundle.firstPaint.js <= BUDGETS.firstPaintScriptBytes,
      detail: `${kilobytes(bundle.firstPaint.js)} gzip, budget ≤ ${kilobytes(BUDGETS.firstPaintScriptBytes)}`,
    },
    {
      name: 'Lighthouse performance score',
      within: lighthouse.app.score.median >= BUDGETS.lighthouseScore,
      detail: `${lighthouse.app.score.median}, budget ≥ ${BUDGETS.lighthouseScore}`,
    },
    {
      name: 'Lighthouse total blocking time',
      within: lighthouse.app.tbt.median <= BUDGETS.lighthouseTbtMs,
      detail: `${milliseconds(lighthouse.app.tbt.median)}, budget ≤ ${BUDGETS.lighthouseTbtMs} ms`,
    },
    {
      name: 'tap to page document loaded',
      within: tapToPage.median <= BUDGETS.tapToPageMs,
      detail: `${milliseconds(tapToPage.median)} median, budget ≤ ${BUDGETS.tapToPageMs} ms`,
    },
    {
      name: 'findPages at 10,000 pages',
      within: largest ? largest.medianMs < BUDGETS.searchAt10kMs : undefined,
      detail: largest ? `${milliseconds(largest.medianMs)} median, budget < ${BUDGETS.searchAt10kMs} ms` : 'not measured (search bench not present)',
    },
    {
      // Compiled code grows as the JIT warms up over the cycles and V8 may flush it later,
      // so only the rest of the heap tells whether the app holds on to what it opened.
      name: `heap other than compiled code after ${memory.cycles} cycles`,
      within: dataGrowth <= BUDGETS.heapGrowth,
      detail:
        `data ${megabytes(memory.afterMany.data)}, ${percent(dataGrowth)} on ${megabytes(memory.afterOne.data)} after 1 cycle, budget ≤ +${BUDGETS.heapGrowth * 100}%; ` +
        `whole JS heap ${megabytes(memory.afterMany.heap.median)}, ${percent(heapGrowth)}, the rest code V8 compiled as the cycles warmed it up`,
    },
  ];
}

/** @param {BudgetVerdict} verdict */
export function verdictLine({ name, within, detail }) {
  const word = within === undefined ? 'not measured' : within ? 'within budget' : 'over budget';
  return `${word.padEnd(13)}  ${name}: ${detail}`;
}
