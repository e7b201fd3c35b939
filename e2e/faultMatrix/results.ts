// The matrix of rows: scenario × screen → result, printed as a plain table. A failed
// row restarts the test worker, so the results are kept in a file of the run's output
// folder, which the test runner empties at the start of each run.
import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Result = 'pass' | 'FAIL';

type Entry = { table: string; scenario: string; screen: string; result: Result };

export class Matrix {
  private readonly file: string;

  /** `planned` lists every row, in order, so rows not run still show. */
  constructor(
    private readonly title: string,
    outputDir: string,
    private readonly planned: readonly { scenario: string; screen: string; notApplicable?: boolean }[],
  ) {
    this.file = join(outputDir, 'fault-matrix.jsonl');
  }

  record(scenario: string, screen: string, result: Result): void {
    const entry: Entry = { table: this.title, scenario, screen, result };
    appendFileSync(this.file, `${JSON.stringify(entry)}\n`);
  }

  /**
   * The table as text: a line per scenario and a column per screen, or the other way
   * round when there are more screens than scenarios, so that it stays narrow; a table
   * with most of its cells empty is a list of its rows instead.
   */
  render(): string {
    const recorded = existsSync(this.file)
      ? readFileSync(this.file, 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((line) => JSON.parse(line) as Entry)
          .filter((entry) => entry.table === this.title)
      : [];
    const resultOf = (scenario: string, screen: string) =>
      recorded.filter((entry) => entry.scenario === scenario && entry.screen === screen).pop()?.result ?? 'not run';
    const screens = [...new Set(this.planned.map((row) => row.screen))];
    const scenarios = [...new Set(this.planned.map((row) => row.scenario))];
    const cell = (scenario: string, screen: string) => {
      const row = this.planned.find((entry) => entry.scenario === scenario && entry.screen === screen);
      return !row ? '' : row.notApplicable ? 'n/a' : resultOf(scenario, screen);
    };
    const sparse = this.planned.length * 2 < screens.length * scenarios.length;
    const byScreen = screens.length > scenarios.length;
    const header = sparse ? ['scenario', 'screen', 'result'] : byScreen ? ['screen', ...scenarios] : ['scenario', ...screens];
    const rows = sparse
      ? this.planned.map((row) => [row.scenario, row.screen, cell(row.scenario, row.screen)])
      : byScreen
        ? screens.map((screen) => [screen, ...scenarios.map((scenario) => cell(scenario, screen))])
        : scenarios.map((scenario) => [scenario, ...screens.map((screen) => cell(scenario, screen))]);
    const widths = header.map((_, column) => Math.max(...[header, ...rows].map((line) => (line[column] ?? '').length)));
    const line = (cells: string[]) => `| ${cells.map((text, column) => text.padEnd(widths[column] ?? 0)).join(' | ')} |`;
    const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
    return [this.title, line(header), rule, ...rows.map(line)].join('\n');
  }
}
