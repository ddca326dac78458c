// Lighthouse's mobile preset once on every path of the route table
// (`npm run bench -- --all`), worst first: each figure is one run, so rough;
// the paths the bench measures five times are in results.json.
import { join } from 'node:path';

import { appPaths } from '../scripts/build/build-facts.mjs';
import { BUDGET, measuredOn, OUT, PORT, ROOT, writeResult } from './common.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { ms, printTable } from './report.mjs';
import { serve } from './server.mjs';

const SWEEP = join(ROOT, 'bench/sweep.json');

/** Runs Lighthouse on every path, prints the table, writes bench/sweep.json; returns the misses. */
export async function sweep() {
  const server = await serve(OUT, PORT);
  const rows = [];
  try {
    for (const { path } of appPaths()) {
      console.log(`Lighthouse on ${path} …`);
      try {
        const { failing, ...scores } = await lighthouseRun(path);
        rows.push({ path, ...scores, failing: failing.performance });
      } catch (error) {
        rows.push({ path, error: error.message.split('\n')[0] });
      }
    }
  } finally {
    server.close();
  }
  const lb = BUDGET.lighthouse;
  rows.sort(
    (a, b) => (a.performance ?? -1) - (b.performance ?? -1) || (b.tbtMs ?? 0) - (a.tbtMs ?? 0),
  );
  const misses = rows.flatMap((r) =>
    r.error
      ? [`${r.path}: ${r.error}`]
      : [
          ...(r.performance < lb.performance
            ? [`${r.path}: Performance ${r.performance} < ${lb.performance}`]
            : []),
          ...(r.tbtMs > lb.tbtMs ? [`${r.path}: TBT ${ms(r.tbtMs)} > ${ms(lb.tbtMs)}`] : []),
        ],
  );
  console.log('');
  const head = ['path', 'Performance', 'TBT', 'FCP', 'LCP', 'CLS'];
  const table = rows.map((r) =>
    r.error
      ? [r.path, 'failed', '', '', '', '']
      : [r.path, String(r.performance), ms(r.tbtMs), ms(r.fcpMs), ms(r.lcpMs), r.cls.toFixed(3)],
  );
  printTable(table, head);
  console.log('');
  writeResult(SWEEP, { ...measuredOn(), runsPerPath: 1, rows, misses });
  return misses;
}
