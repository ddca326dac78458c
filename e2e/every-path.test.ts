import { ALL_PATHS } from './routes';
import { expect, expectPath, open, screen, test } from './fixtures';

// Every path of the route table opened directly: its screen shows, with no
// console error, no uncaught error, no failed request and no violation of the
// built app's content security policy.
for (const { path, shows, text } of ALL_PATHS) {
  test(`${path} opens directly`, async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI} ${e.sample}`),
      );
    });
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
    page.on('response', (r) => r.status() >= 400 && failed.push(`${r.url()} ${r.status()}`));
    await open(page, path);
    await expectPath(page, shows);
    await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect
      .poll(() =>
        page.evaluate(() =>
          // The closed side menu's pictures load only when it opens.
          Array.from(document.images)
            .filter((img) => img.loading !== 'lazy')
            .every((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toBe(true);
    expect(failed).toEqual([]);
    const violations = await page.evaluate(
      () => (window as unknown as { violations: string[] }).violations,
    );
    expect(violations).toEqual([]);
  });
}
