/**
 * How the fault suites (hostile input, access, chaos, damaged storage, offline) print what they tried, in whichever
 * runner they run: Jest, Node's test runner or Playwright. Written straight to the terminal so Jest's console
 * decoration does not bury it.
 */
export type SuiteFigures = Record<string, number | string>;

const pad = (cells: readonly string[], widths: readonly number[]) =>
  cells
    .map((cell, index) => cell.padEnd(widths[index] ?? 0))
    .join('  ')
    .trimEnd();

/** `[suite] hostile links: tried 312 · refused 180 · survived 312 · failed 0`, then the table's rows if one is given. */
export function printSuiteFigures(suite: string, figures: SuiteFigures, table?: readonly (readonly string[])[]): void {
  const line = Object.entries(figures)
    .map(([name, value]) => `${name} ${value}`)
    .join(' · ');
  const lines = [`[suite] ${suite}: ${line}`];
  if (table && table.length > 0) {
    const widths = table[0]!.map((_, column) => Math.max(...table.map((row) => (row[column] ?? '').length)));
    lines.push(...table.map((row) => `  ${pad(row, widths)}`));
  }
  process.stdout.write(`\n${lines.join('\n')}\n`);
}
