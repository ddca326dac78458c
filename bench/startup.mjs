// Start-up of one path opened directly: what the first paint and the first
// screen wait for, and when the screen's title shows.
import { BASE, newPage, preloaded, until, fontStem } from './common.mjs';
import { totals } from './first-screen.mjs';

/**
 * Start-up of `target` ({ path, screen, title, firstFiles }): bytes before the
 * first screen shows and after preloading, what the first paint waited for
 * (the page, the style sheet, the fonts), and the title's time.
 */
export async function startup(browser, build, target) {
  const { context, page, problems } = await newPage(browser, target);
  try {
    await page.goto(BASE + target.path);
    const titleAt = await until(
      `"${target.title}" in ${target.screen}`,
      () => page.evaluate(() => window.__bench.titleAt),
      20000,
      50,
    );
    const all = await preloaded(page, build.routeChunks);
    const assets = all.filter((r) => r.kind !== 'other');
    // Before the first screen: what it waits for (the build's static closure of
    // index.html and the route chunk) plus every font drawn at start-up.
    const first = assets.filter((r) => target.firstFiles.has(r.file) || r.kind === 'font');
    const racing = assets.filter(
      (r) => r.kind === 'js' && r.start < titleAt && !target.firstFiles.has(r.file),
    );
    const missing = [...target.firstFiles].filter((f) => !assets.some((r) => r.file === f));
    const document = await page.evaluate(() => {
      const [nav] = performance.getEntriesByType('navigation');
      return { compressed: nav.encodedBodySize, raw: nav.decodedBodySize };
    });
    const painted = [...first.filter((r) => r.kind !== 'js'), { kind: 'html', ...document }];
    return {
      titleMs: titleAt,
      paint: {
        compressed: painted.reduce((n, r) => n + r.compressed, 0),
        raw: painted.reduce((n, r) => n + r.raw, 0),
      },
      firstScreen: totals(first),
      afterPreload: totals(assets),
      fonts: [
        ...new Set(first.filter((r) => r.kind === 'font').map((r) => fontStem(r.file))),
      ].sort(),
      preloadsStartedBeforeTitle: totals(racing).js,
      notFetched: missing,
      problems,
    };
  } finally {
    await context.close();
  }
}
