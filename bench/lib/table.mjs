// The results table: one row per figure, printed aligned and kept for bench/results.json.

const COLUMNS = [
  ['figure', 'Figure'],
  ['ours', 'Ours'],
  ['floor', 'Floor'],
  ['ratio', 'Ratio'],
  ['target', 'Target'],
  ['result', 'Result'],
];

/** Formats a number with `digits` decimals, or "—" for none. */
export const fixed = (value, digits = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(digits) : '—';

/** Prints the rows as a table of aligned columns. */
export function printTable(rows, write = console.log) {
  const cells = rows.map((row) =>
    COLUMNS.map(([key]) => {
      if (key === 'result') return row.pass === undefined ? '—' : row.pass ? 'pass' : 'FAIL';
      return String(row[key] ?? '—');
    }),
  );
  const header = COLUMNS.map(([, title]) => title);
  const widths = header.map((title, i) =>
    Math.max(title.length, ...cells.map((line) => line[i].length)),
  );
  const line = (values) =>
    values
      .map((value, i) => value.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  write(line(header));
  write(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const values of cells) write(line(values));
}
