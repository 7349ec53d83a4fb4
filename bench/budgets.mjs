import { kilobytes, layoutShift, megabytes, milliseconds } from './lib/format.mjs';

/**
 * @typedef {{ name: string, within: boolean | undefined, detail: string }} BudgetVerdict
 * within is undefined when the figure could not be taken.
 * @typedef {import('./lib/stats.mjs').Summary} Summary
 */

export const BUDGETS = Object.freeze({
  tapAtFirstCaptionRatio: 1.6,
  firstCaptionRatio: 1.15,
  liveRatio: 1.45,
  firstPaintScriptBytes: 35_000,
  lighthouseFirstVisitScore: 98,
  lighthouseReturningScore: 100,
  lighthouseTbtMs: 50,
  layoutShift: 0,
  drawerFirstFrameMs: 100,
  searchAt10kMs: 5,
  heapGrowth: 0.02,
});

/** @param {number} ratio a change, 0.1 for ten per cent more */
const percent = (ratio) => `${ratio >= 0 ? '+' : ''}${(ratio * 100).toFixed(1)}%`;

/**
 * A timing judged as a ratio to the reference's in the same run.
 * @param {string} name @param {Summary} app @param {Summary} reference @param {number} budget
 * @returns {BudgetVerdict}
 */
function ratioVerdict(name, app, reference, budget) {
  const ratio = app.median / reference.median;
  return {
    name,
    within: ratio <= budget,
    detail: `${ratio.toFixed(2)}x the reference (${milliseconds(app.median)} vs ${milliseconds(reference.median)}), budget ≤ ${budget}x`,
  };
}

/**
 * Live judged with what bounds it: the app's entry runs only once the document is parsed
 * and its modules are evaluated, and whatever the start then does comes after.
 * @param {BudgetVerdict} live
 * @param {{ app: import('./figures/coldStart.mjs').ColdStartFigure, reference: import('./figures/coldStart.mjs').ColdStartFigure }} coldStart
 * @returns {BudgetVerdict}
 */
function withEntry(live, { app, reference }) {
  if (!app.entry) return live;
  const ratio = app.entry.median / reference.live.median;
  return { ...live, detail: `${live.detail}; the app's entry runs at ${ratio.toFixed(2)}x (${milliseconds(app.entry.median)}), live can come no sooner` };
}

/**
 * @param {string} visit
 * @param {import('./figures/lighthouse.mjs').LighthouseFigure} app
 * @param {number} budget
 * @returns {BudgetVerdict[]}
 */
const lighthouseVerdicts = (visit, app, budget) => [
  {
    name: `Lighthouse performance score, ${visit}`,
    within: app.score.median >= budget,
    detail: `${app.score.median} (lowest ${app.score.min}; LCP element ${app.lcpElements.join(', ')}), budget ≥ ${budget}`,
  },
  {
    name: `Lighthouse total blocking time, ${visit}`,
    within: app.tbt.median <= BUDGETS.lighthouseTbtMs,
    detail: `${milliseconds(app.tbt.median)}, budget ≤ ${BUDGETS.lighthouseTbtMs} ms`,
  },
  {
    name: `layout shift, ${visit}`,
    within: app.cls.max <= BUDGETS.layoutShift,
    detail: `cumulative ${layoutShift(app.cls.max)} at most in ${app.cls.count} audits, budget ${BUDGETS.layoutShift}`,
  },
];

/**
 * @param {{
 *   bundle: import('./figures/bundle.mjs').BundleFigure,
 *   coldStart: { app: import('./figures/coldStart.mjs').ColdStartFigure, reference: import('./figures/coldStart.mjs').ColdStartFigure },
 *   tapAtCaption: { app: import('./figures/tapToPage.mjs').TapFigure, reference: import('./figures/tapToPage.mjs').TapFigure },
 *   drawer: import('./figures/drawer.mjs').DrawerFigure,
 *   search: import('./figures/search.mjs').SearchRow[] | undefined,
 *   memory: import('./figures/memory.mjs').MemoryFigure,
 *   lighthouse: Record<'first' | 'returning', { app: import('./figures/lighthouse.mjs').LighthouseFigure, reference: import('./figures/lighthouse.mjs').LighthouseFigure }>,
 * }} results
 * @returns {BudgetVerdict[]}
 */
export function judgeBudgets({ bundle, coldStart, tapAtCaption, drawer, search, memory, lighthouse }) {
  const largest = search?.find((row) => row.pages === 10_000);
  const dataGrowth = memory.afterMany.data / memory.afterOne.data - 1;
  const heapGrowth = memory.afterMany.heap.median / memory.afterOne.heap.median - 1;
  return [
    // The figure a reader feels: leads the others.
    ratioVerdict('tap at the first caption to document painted', tapAtCaption.app.painted, tapAtCaption.reference.painted, BUDGETS.tapAtFirstCaptionRatio),
    ratioVerdict('cold start to first caption', coldStart.app.firstCaption, coldStart.reference.firstCaption, BUDGETS.firstCaptionRatio),
    withEntry(ratioVerdict('cold start to live', coldStart.app.live, coldStart.reference.live, BUDGETS.liveRatio), coldStart),
    {
      name: 'JavaScript before the first tile paints',
      within: bundle.firstPaint.js <= BUDGETS.firstPaintScriptBytes,
      detail: `${kilobytes(bundle.firstPaint.js)} gzip, budget ≤ ${kilobytes(BUDGETS.firstPaintScriptBytes)}`,
    },
    ...lighthouseVerdicts('first visit', lighthouse.first.app, BUDGETS.lighthouseFirstVisitScore),
    ...lighthouseVerdicts('returning', lighthouse.returning.app, BUDGETS.lighthouseReturningScore),
    {
      name: 'first drawer opening to its first frame on screen',
      within: drawer.first.median <= BUDGETS.drawerFirstFrameMs,
      detail: `${milliseconds(drawer.first.median)} median (second opening ${milliseconds(drawer.second.median)}), budget ≤ ${BUDGETS.drawerFirstFrameMs} ms`,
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
