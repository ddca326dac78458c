// One forward navigation after preloading: from the tap to the new screen's
// content, to the end of the transition, and the scripts the tap fetched.
import { BASE, fileOf, newPage, preloaded, until } from './common.mjs';

/** One forward navigation after preloading: tap → content visible → transition end. */
export async function navigation(browser, build, nav) {
  const { context, page, problems } = await newPage(browser);
  try {
    await page.goto(BASE + nav.from);
    await preloaded(page, build.routeChunks);
    const target = nav.tap(page);
    await target.waitFor({ state: 'visible', timeout: 10000 });
    await page.evaluate(([s, t]) => window.__bench.arm(s, t), [nav.screen, nav.content]);
    // Scripts the tap itself asks for, as the browser reports each request.
    const tapped = [];
    page.on('request', (r) => r.resourceType() === 'script' && tapped.push(fileOf(r.url())));
    await target.click();
    const watch = await until(
      `"${nav.content}" in ${nav.screen} to show and settle`,
      async () => {
        const w = await page.evaluate(() => window.__bench.watch);
        return w.endAt !== undefined ? w : undefined;
      },
      15000,
      50,
    );
    // Let any late request show up before counting.
    await page.waitForTimeout(500);
    const jsAfter = tapped;
    return {
      visibleMs: watch.visibleAt - watch.tapAt,
      endMs: watch.endAt - watch.tapAt,
      jsRequests: jsAfter.length,
      jsFiles: jsAfter,
      problems,
    };
  } finally {
    await context.close();
  }
}
