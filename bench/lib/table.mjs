import console from 'node:console';

/**
 * @typedef {{ figure: string, app: string, reference: string, ratio?: string }} TableRow
 * A row whose figure starts with "#" is a section heading; ratio is the app's median over
 * the reference's, for timings taken of both in the same run.
 */

const HEADINGS = /** @type {const} */ (['Figure', 'App', 'Reference', 'App / Ref']);

/**
 * One plain-text table, readable in a terminal and in a CI log alike.
 * @param {readonly TableRow[]} rows
 */
export function printTable(rows) {
  const cells = rows.map((row) => [row.figure, row.app, row.reference, row.ratio ?? '']);
  const widths = HEADINGS.map((heading, column) => Math.max(heading.length, ...cells.map((cell) => (cell[0].startsWith('#') ? 0 : cell[column].length))));
  const line = (/** @type {readonly string[]} */ cell) =>
    cell
      .map((text, column) => text.padEnd(widths[column]))
      .join(' │ ')
      .trimEnd();
  const rule = widths.map((width) => '─'.repeat(width)).join('─┼─');
  console.log(line(HEADINGS));
  console.log(rule);
  for (const cell of cells) console.log(cell[0].startsWith('#') ? cell[0].slice(1).trim() : line(cell));
}
