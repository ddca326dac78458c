// Lighthouse's mobile preset on one path, in a Chromium of its own.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

import { BASE, BROWSER, PORT, until } from './common.mjs';

/** Starts Chromium for Lighthouse with a fresh profile; resolves once DevTools answers. */
async function launchForLighthouse(port) {
  const profile = mkdtempSync(join(tmpdir(), 'rehber-bench-'));
  const flags = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    'about:blank',
  ];
  // Chromium refuses to start as root without it; it turns off the sandbox.
  if (process.getuid?.() === 0) flags.unshift('--no-sandbox');
  const child = spawn(BROWSER, flags, { stdio: 'ignore' });
  const exited = new Promise((done) => child.once('exit', done));
  // Waits for this Chromium to end before its profile folder goes.
  const stop = async () => {
    child.kill();
    await Promise.race([exited, new Promise((done) => setTimeout(done, 5000))]);
    rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  };
  try {
    await until(
      'Chromium for Lighthouse',
      () =>
        fetch(`http://127.0.0.1:${port}/json/version`).then(
          (r) => r.ok,
          () => false,
        ),
      20000,
      100,
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop };
}

/** Lighthouse on `path`: the four categories, the paint timings and what failed. */
export async function lighthouseRun(path) {
  const port = PORT + 1;
  const browser = await launchForLighthouse(port);
  try {
    const result = await lighthouse(
      BASE + path,
      { port, output: 'json', logLevel: 'error' },
      {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'] },
      },
    );
    const { categories, audits } = result.lhr;
    const failing = (id) =>
      Object.values(audits)
        .filter(
          (a) =>
            a.score !== null &&
            a.score < 1 &&
            categories[id].auditRefs.some((r) => r.id === a.id && r.weight > 0),
        )
        .map((a) => a.id);
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      bestPractices: Math.round(categories['best-practices'].score * 100),
      seo: Math.round(categories.seo.score * 100),
      fcpMs: audits['first-contentful-paint'].numericValue,
      lcpMs: audits['largest-contentful-paint'].numericValue,
      tbtMs: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      failing: {
        accessibility: failing('accessibility'),
        bestPractices: failing('best-practices'),
        seo: failing('seo'),
        performance: failing('performance'),
      },
    };
  } finally {
    await browser.stop().catch(() => undefined);
  }
}
