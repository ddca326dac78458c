// The bench's table and its budgets.
import { BUDGET } from './common.mjs';

/**
 * A missing figure prints as a dash while a real 0 prints as 0.0 kB, so the two stay distinct. A
 * kilobyte is 1000 bytes here: 153600 gives 153.6 kB.
 */
export const kB = (b) => (b === undefined || b === null ? '–' : `${(b / 1000).toFixed(1)} kB`);
export const ms = (v) => (v === undefined || v === null ? '–' : `${Math.round(v)} ms`);
/**
 * Takes a ratio, not a percentage: a growth of 0.052 prints as 5.2 %.
 */
const pct = (v) => (v === undefined || v === null ? '–' : `${(v * 100).toFixed(1)} %`);
const num = (v) => (v === undefined || v === null ? '–' : String(Math.round(v)));
const dec = (v) => (v === undefined || v === null ? '–' : v.toFixed(3));

/**
 * `s` is the summary of one figure over the runs, with median, min and max, and `format` turns
 * each of them into text. Without a summary the row keeps its label and budget and shows dashes.
 * `budget` is text already, since it also carries the ≤ or ≥ sign.
 */
function row(label, s, format, budget = '') {
  if (!s) return [label, '–', '–', '–', budget];
  return [label, format(s.median), format(s.min), format(s.max), budget];
}

/** Prints `rows` in columns under `head`. */
export function printTable(rows, head = ['', 'median', 'min', 'max', 'budget']) {
  // A column is as wide as its longest cell or its heading, whichever is longer. The count of
  // columns comes from `head`, so a row with more cells than that gets no padding for the extra
  // ones.
  const widths = head.map((h, i) =>
    Math.max(h.length, ...rows.map((r) => String(r[i] ?? '').length)),
  );
  // The cells are padded first and the line trimmed after, so empty budget cells leave no trailing
  // spaces.
  const line = (r) =>
    r
      .map((c, i) => String(c ?? '').padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
}

/** The table's rows for `results`. */
export function tableRows(results, readings) {
  const t = [];
  const lb = BUDGET.lighthouse;
  for (const { path, startup: s, live: v, lighthouse: l } of results.paths) {
    // A figure whose summary is an error has no medians to format, so one "failed" row of five
    // cells stands in for the whole group.
    if (v.error) t.push([`${path}: live`, 'failed', '', '', '']);
    else {
      t.push(row(`${path}: slow phone: first paint`, v.shownMs, ms));
      t.push(row(`${path}: slow phone: first control live`, v.firstControlMs, ms));
      t.push(
        row(`${path}: slow phone: every control live`, v.liveMs, ms, `≤ ${ms(BUDGET.liveMs)}`),
      );
      t.push(row(`${path}: slow phone: last script on the wire`, v.scriptsDoneMs, ms));
      t.push(row(`${path}: slow phone: long tasks before live`, v.longTasksMs, ms));
    }
    if (s.error) t.push([`${path}: start-up`, 'failed', '', '', '']);
    else {
      // The table shows the median first, yet checkBudgets holds this limit against the max.
      t.push(
        row(
          `${path}: first paint waits for`,
          s.paint.compressed,
          kB,
          `≤ ${kB(BUDGET.paintCompressedBytes)}`,
        ),
      );
      t.push(row(`${path}: first screen compressed`, s.firstScreen.all.compressed, kB));
      t.push(row(`${path}:   js compressed`, s.firstScreen.js.compressed, kB));
      t.push(row(`${path}: after preloading`, s.afterPreload.all.compressed, kB));
      t.push(row(`${path}: title visible after`, s.titleMs, ms));
    }
    // `l` is undefined when the run was started with --no-lighthouse; the path then gets neither
    // scores nor a "failed" row.
    if (l && !l.error) {
      t.push(row(`${path}: Lighthouse Performance`, l.performance, num, `≥ ${lb.performance}`));
      t.push(
        row(`${path}: Lighthouse Accessibility`, l.accessibility, num, `≥ ${lb.accessibility}`),
      );
      t.push(
        row(`${path}: Lighthouse Best Practices`, l.bestPractices, num, `≥ ${lb.bestPractices}`),
      );
      t.push(row(`${path}: Lighthouse SEO`, l.seo, num, `≥ ${lb.seo}`));
      t.push(row(`${path}: Lighthouse FCP`, l.fcpMs, ms, `≤ ${ms(lb.fcpMs)}`));
      t.push(row(`${path}: Lighthouse LCP`, l.lcpMs, ms, `≤ ${ms(lb.lcpMs)}`));
      t.push(row(`${path}: Lighthouse TBT`, l.tbtMs, ms, `≤ ${ms(lb.tbtMs)}`));
      t.push(row(`${path}: Lighthouse CLS`, l.cls, dec, `≤ ${lb.cls}`));
    } else if (l?.error) t.push([`${path}: Lighthouse`, 'failed', '', '', '']);
  }
  for (const nav of results.navigations) {
    const r = nav.result;
    if (r.error) {
      t.push([nav.name, 'failed', '', '', '']);
      continue;
    }
    // Tab taps and pushes have limits of their own; checkBudgets picks by the same rule, so change
    // both together.
    const visible = nav.kind === 'tab' ? BUDGET.tabVisibleMs : BUDGET.pushVisibleMs;
    t.push(row(`${nav.name}: content visible`, r.visibleMs, ms, `≤ ${ms(visible)}`));
    t.push(row(`${nav.name}: transition end`, r.endMs, ms));
    t.push(row(`${nav.name}: JS requests`, r.jsRequests, num, `${BUDGET.jsRequestsAfterPreload}`));
  }
  const m = results.memory;
  // A failed memory loop adds no rows at all; checkBudgets is what reports it.
  if (!m.error) {
    for (const n of readings) {
      // `readings` must hold the same cycle counts the memory loop ran with, because they are the
      // keys of `m.readings`; a count that was not measured would throw here.
      t.push(row(`DOM nodes after ${n} cycles`, m.readings[n].nodes, num));
      t.push(row(`JS heap after ${n} cycles`, m.readings[n].heap, kB));
    }
    t.push(row('DOM node growth', m.nodeGrowth, pct, `≤ ${pct(BUDGET.memoryGrowth)}`));
    t.push(row('JS heap growth', m.heapGrowth, pct, `≤ ${pct(BUDGET.memoryGrowth)}`));
  }
  return t;
}

/** Every budget of budget.json that `results` misses, in words. */
export function checkBudgets(results) {
  // Texts are gathered in the order of the checks, and an empty list means success: run.mjs sets a
  // failing exit code as soon as there is one entry.
  const misses = [];
  const miss = (text) => misses.push(text);
  const lb = BUDGET.lighthouse;
  const script = results.build.startupScript;
  // This size comes from the build's stats, not from a run, so it is one number without a median.
  // The comparison is strict: a script exactly at the limit passes.
  if (script.compressed > BUDGET.startupScriptCompressedBytes)
    miss(
      `/choose-location start-up script ${kB(script.compressed)} > ${kB(BUDGET.startupScriptCompressedBytes)}`,
    );
  for (const {
    path,
    startup: s,
    live: v,
    lighthouse: l,
    fonts,
    preloadedFonts,
    failing,
  } of results.paths) {
    if (v.error) miss(`${path}: live could not be measured: ${v.error}`);
    else if (v.liveMs.median > BUDGET.liveMs)
      miss(`${path}: every control live after ${ms(v.liveMs.median)} > ${ms(BUDGET.liveMs)}`);
    if (s.error) miss(`${path}: start-up could not be measured: ${s.error}`);
    else {
      // The max counts here, not the median: with runs of 90, 90 and 120 kB against a limit of
      // 100, the median would pass but the budget is missed.
      if (s.paint.compressed.max > BUDGET.paintCompressedBytes)
        miss(
          `${path}: first paint waits for ${kB(s.paint.compressed.max)} > ${kB(BUDGET.paintCompressedBytes)}`,
        );
      // Comparing as JSON makes order matter, which works because startup.mjs and run.mjs both
      // sort their lists. The check sits in this branch because without a successful start-up run
      // `fonts` is empty and would give a false mismatch.
      if (JSON.stringify(fonts) !== JSON.stringify(preloadedFonts))
        miss(
          `${path} drew with fonts ${fonts.join(', ') || 'none'}, not the ones its page preloads`,
        );
    }
    if (l?.error) miss(`${path}: Lighthouse could not run: ${l.error}`);
    else if (l) {
      // `below` is for scores, where higher is better, and `above` for times and layout shift,
      // where lower is better. The && means `miss` runs only when the limit is broken; `why`
      // appends the failing audits gathered over the runs.
      const below = (name, value, floor, why = '') =>
        value < floor && miss(`${path}: Lighthouse ${name} ${value} < ${floor}${why}`);
      const above = (name, value, ceiling, format) =>
        value > ceiling &&
        miss(`${path}: Lighthouse ${name} ${format(value)} > ${format(ceiling)}`);
      below('Performance', l.performance.median, lb.performance);
      below(
        'Accessibility',
        l.accessibility.median,
        lb.accessibility,
        ` (${failing.accessibility.join(', ')})`,
      );
      below(
        'Best Practices',
        l.bestPractices.median,
        lb.bestPractices,
        ` (${failing.bestPractices.join(', ')})`,
      );
      below('SEO', l.seo.median, lb.seo, ` (${failing.seo.join(', ')})`);
      above('FCP', l.fcpMs.median, lb.fcpMs, ms);
      above('LCP', l.lcpMs.median, lb.lcpMs, ms);
      above('TBT', l.tbtMs.median, lb.tbtMs, ms);
      above('CLS', l.cls.median, lb.cls, dec);
    }
  }
  for (const nav of results.navigations) {
    const r = nav.result;
    if (r.error) {
      miss(`${nav.name}: ${r.error}`);
      continue;
    }
    // One run in which the tap fetched too many scripts is enough for a miss, hence the max.
    // `nav.jsFiles` merges the files of all runs, so it can name more files than the count says.
    if (r.jsRequests.max > BUDGET.jsRequestsAfterPreload)
      miss(
        `${nav.name}: ${r.jsRequests.max} JS request(s) after preloading (${nav.jsFiles.join(', ')})`,
      );
    const visible = nav.kind === 'tab' ? BUDGET.tabVisibleMs : BUDGET.pushVisibleMs;
    if (r.visibleMs.median > visible)
      miss(`${nav.name}: content visible after ${ms(r.visibleMs.median)} > ${ms(visible)}`);
  }
  const m = results.memory;
  if (m.error) miss(`memory could not be measured: ${m.error}`);
  else {
    // Growth is a ratio, last reading over first minus one: 1000 nodes becoming 1100 gives 0.1,
    // and a shrinking count is negative and passes.
    if (m.nodeGrowth.median > BUDGET.memoryGrowth)
      miss(`DOM nodes grew ${pct(m.nodeGrowth.median)} over the cycles`);
    if (m.heapGrowth.median > BUDGET.memoryGrowth)
      miss(`JS heap grew ${pct(m.heapGrowth.median)} over the cycles`);
  }
  // Repeats are dropped before the cut to five, so one message logged on many screens cannot crowd
  // out the others.
  if (results.problems.length)
    miss(`console errors or warnings: ${[...new Set(results.problems)].slice(0, 5).join(' | ')}`);
  return misses;
}
